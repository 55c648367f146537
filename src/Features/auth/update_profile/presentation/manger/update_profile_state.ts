/*
 * The states of a picture upload: idle, running, or ended with the updated employee to store or
 * the message to show.
 */
import type { EmployeeEntity } from '../../../login/domain/entities/employee_entity';

export abstract class UpdateProfileState {}

export class UpdateProfileInitial extends UpdateProfileState {}

export class UpdateProfileLoading extends UpdateProfileState {}

export class UpdateProfileSuccessful extends UpdateProfileState {
  constructor(readonly employee: EmployeeEntity) {
    super();
  }
}

export class UpdateProfileFailed extends UpdateProfileState {
  constructor(readonly message: string) {
    super();
  }
}
