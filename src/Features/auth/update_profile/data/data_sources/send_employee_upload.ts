import { dataAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import type { EmployeeEntity } from '../../../login/domain/entities/employee_entity';
import type { EmployeeModel } from '../../../login/data/models/employee_model';

/**
 * A multipart upload that the server answers with the updated employee (the picture and the signature). Only
 * a "status" 200 with one employee counts, since that employee replaces the stored record: a list or no
 * employee at all is a failure with the server's message, and a transport failure its code.
 */
export function sendEmployeeUpload(
  operation: string,
  formData: FormData,
): Promise<Either<string, EmployeeEntity>> {
  return remoteCall({
    model: 'EmployeeModel',
    operation,
    formData,
    failure: 'codeOrReply',
    answer: dataAnswer((model: EmployeeModel) => model.employee),
  });
}
