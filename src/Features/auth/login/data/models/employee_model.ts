import { BaseOneResponse } from '../../../../../core/utils/functions/base_one_response';
import { asObject, Json, optInt, ReplyShapeError } from '../../../../../core/utils/network/json_readers';
import { Employee } from './employee';

function readData(json: Json): Employee | Employee[] {
  const data = json.data;
  if (data === null || data === undefined) throw new ReplyShapeError('"data" should be present');
  if (Array.isArray(data)) return data.map((item) => Employee.fromJson(asObject(item, 'data[]')));
  return Employee.fromJson(asObject(data, 'data'));
}

/** The reply of the employee operations: one employee (sign-in, profile, changes) or a list of them. */
export class EmployeeModel extends BaseOneResponse<Employee | Employee[]> {
  static fromJson(json: Json): EmployeeModel {
    const { status, message, data } = BaseOneResponse.read(json, readData);
    return new EmployeeModel(status, message, data, optInt(json, 'logout_option'));
  }

  /** The employee of a single-employee reply (sign-in, profile, picture, signature). */
  get employee(): Employee | undefined {
    return Array.isArray(this.data) ? undefined : this.data;
  }

  /** The employees of a list reply; a single employee as a list of one. */
  get employees(): Employee[] {
    return Array.isArray(this.data) ? this.data : [this.data];
  }

  toJson(): Json {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.employees.map((e) => e.toJson()),
      logout_option: this.logoutOption ?? null,
    };
  }
}
