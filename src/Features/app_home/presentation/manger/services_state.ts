import type { ServicesEntity } from '../../domain/entities/services_entity';

export abstract class ServicesState {}

export class Ta3memInitial extends ServicesState {}

export class FetchLoading extends ServicesState {}

export class FetchSuccessful extends ServicesState {
  constructor(readonly services: ServicesEntity) {
    super();
  }
}

/** `message` is the failure's text: the server's refusal, or the request layer's code. */
export class FetchFailed extends ServicesState {
  constructor(readonly message: string) {
    super();
  }
}
