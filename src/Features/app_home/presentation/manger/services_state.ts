import type { ServicesEntity } from '../../domain/entities/services_entity';

export abstract class ServicesState {}

export class Ta3memInitial extends ServicesState {}

export class FetchLoading extends ServicesState {}

export class FetchSuccessful extends ServicesState {
  constructor(readonly services: ServicesEntity) {
    super();
  }
}

export class FetchFailed extends ServicesState {}
