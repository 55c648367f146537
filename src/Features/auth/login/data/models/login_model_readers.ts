/*
 * Ties the name "EmployeeModel" to its parser; remote calls give that same name as `model`.
 */
import type { Json } from '../../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../../core/utils/network/model_readers';
import { EmployeeModel } from './employee_model';

export const loginModelReaders = {
  EmployeeModel: (json: Json) => EmployeeModel.fromJson(json),
} satisfies ModelReaders;
