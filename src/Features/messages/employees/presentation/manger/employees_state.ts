/*
 * The states of EmployeesCubit. EmployeesInitial and FetchLoading have the same empty shape, so
 * tell them apart by class with instanceof, not by their fields.
 */
import type { EmployeeEntity } from '../../../../auth/login/domain/entities/employee_entity';

export abstract class EmployeesState {}

export class EmployeesInitial extends EmployeesState {}

export class FetchLoading extends EmployeesState {}

export class FetchSuccessful extends EmployeesState {
  constructor(readonly employees: readonly EmployeeEntity[]) {
    super();
  }
}

export class FetchFailed extends EmployeesState {
  constructor(readonly message: string) {
    super();
  }
}
