import type { Fields } from '../../../core/utils/network/network_utils';

/**
 * The fields of a paged bulletin list: always its first page of 100 records, for the employee, then the
 * kind's own fields.
 */
export function firstPageFields(empId: string, more: Fields = {}): Fields {
  return { page: '1', per_page: '100', emp_id: empId, ...more };
}
