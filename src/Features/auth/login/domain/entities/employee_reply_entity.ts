import type { EmployeeEntity } from './employee_entity';

/** A reply that carries one employee: the signed-in one, or the one whose profile and rights were read. */
export interface EmployeeReplyEntity {
  readonly status?: number;
  readonly message?: string;
  readonly employee?: EmployeeEntity;
  /** 1 when the company lets the employee sign out. */
  readonly logoutOption?: number;
}
