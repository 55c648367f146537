/*
 * States of loading the employee list, which the page maps to a spinner, a failure or the list.
 */
import type { EmployeeEntity } from '../../../auth/login/domain/entities/employee_entity';

export abstract class AllEmpTaqeemState {}

export class MyMessagesInitial extends AllEmpTaqeemState {}

export class FetchLoading extends AllEmpTaqeemState {}

export class FetchSuccessful extends AllEmpTaqeemState {
  constructor(readonly list: EmployeeEntity[]) {
    super();
  }
}

export class FetchFailed extends AllEmpTaqeemState {
  /**
   * Decides the page's failure view: a failure code offers a retry.
   */
  constructor(readonly message: string) {
    super();
  }
}
