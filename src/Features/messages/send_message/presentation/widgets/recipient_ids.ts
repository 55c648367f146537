import type { EmployeeEntity } from '../../../../auth/login/domain/entities/employee_entity';

export interface RecipientIds {
  /** The account ids of the chosen employees, in the order chosen. */
  ids: number[];
  /** Chosen employees whose account id is not a whole number, so the server could not take them. */
  leftOut: EmployeeEntity[];
}

/** Reads each chosen employee's account id as a decimal whole number. */
export function recipientIds(chosen: readonly EmployeeEntity[]): RecipientIds {
  const ids: number[] = [];
  const leftOut: EmployeeEntity[] = [];
  for (const employee of chosen) {
    const text = (employee.accountId ?? '').trim();
    const id = Number(text);
    if (/^\d+$/.test(text) && Number.isSafeInteger(id)) ids.push(id);
    else leftOut.push(employee);
  }
  return { ids, leftOut };
}
