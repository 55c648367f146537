/*
 * Turns a recipient fetch into states, starting from EmployeesInitial: operate receives the
 * loading state, the use case call and one mapper for each side of the Either.
 */
import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { EmployeesUseCase } from '../../domain/use_cases/employees_use_case';
import {
  EmployeesInitial,
  EmployeesState,
  FetchFailed,
  FetchLoading,
  FetchSuccessful,
} from './employees_state';

/** The employees a message can go to. */
export class EmployeesCubit extends Cubit<EmployeesState> {
  constructor(private readonly useCase: EmployeesUseCase) {
    super(new EmployeesInitial());
  }

  getEmployees(employeeId: string): Promise<void> {
    return operate(this, {
      loading: new FetchLoading(),
      // Wrapped in a function so that operate, not this method, starts the request.
      call: () => this.useCase.call(employeeId),
      failed: (message) => new FetchFailed(message),
      success: (employees) => new FetchSuccessful(employees),
      latest: true,
    });
  }
}
