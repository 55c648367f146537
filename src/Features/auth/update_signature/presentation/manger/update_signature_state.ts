/*
 * The states of a signature upload, told apart with instanceof; success carries the employee to
 * store and failure the message to show, while the others carry no data.
 */
import type { EmployeeEntity } from '../../../login/domain/entities/employee_entity';

export abstract class UpdateSignatureState {}

export class UpdateSignatureInitial extends UpdateSignatureState {}

export class UpdateSignatureLoading extends UpdateSignatureState {}

export class UpdateSignatureSuccessful extends UpdateSignatureState {
  constructor(readonly employee: EmployeeEntity) {
    super();
  }
}

export class UpdateSignatureFailed extends UpdateSignatureState {
  constructor(readonly message: string) {
    super();
  }
}
