/*
 * Declares the one call that yields an employee's punch record or a failure text.
 */
import type { Either } from '../../../../platform/either';
import type { NewFingerPrintEntity } from '../../../new_tkera_add_Fingerprint/domain/entities/new_finger_print_entity';

export abstract class FingerPrintRemoteDataSource {
  abstract addFingerPrint(empCode: string): Promise<Either<string, NewFingerPrintEntity>>;
}
