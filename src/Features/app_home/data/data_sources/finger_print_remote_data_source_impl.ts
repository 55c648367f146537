/*
 * Fetches the punch record by handing the work to the fingerprint feature's own request function.
 */
import type { Either } from '../../../../platform/either';
import { requestPunchRecord } from '../../../new_tkera_add_Fingerprint/data/data_sources/request_punch_record';
import type { NewFingerPrintEntity } from '../../../new_tkera_add_Fingerprint/domain/entities/new_finger_print_entity';
import { FingerPrintRemoteDataSource } from './finger_print_remote_data_source';

export class FingerPrintRemoteDataSourceImpl extends FingerPrintRemoteDataSource {
  /** "Tekra_Today": reads today's punch record of the employee (it sends no punch). */
  addFingerPrint(empCode: string): Promise<Either<string, NewFingerPrintEntity>> {
    // The employee's code goes out as `emp_code`, whereas the rating band request sends the id as
    // `emp_id`; the two are different stored values.
    return requestPunchRecord('Tekra_Today', { params: { emp_code: empCode } });
  }
}
