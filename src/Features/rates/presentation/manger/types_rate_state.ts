/*
 * States of loading the evaluation types. Other state files export the same class names, so
 * `instanceof` works only with this file's imports.
 */
import type { TypeRateEntity } from '../../domain/entities/type_rate_entity';

export abstract class TypesRateState {}

export class MyMessagesInitial extends TypesRateState {}

export class FetchLoading extends TypesRateState {}

export class FetchSuccessful extends TypesRateState {
  constructor(readonly list: TypeRateEntity[]) {
    super();
  }
}

export class FetchFailed extends TypesRateState {
  constructor(readonly message: string) {
    super();
  }
}
