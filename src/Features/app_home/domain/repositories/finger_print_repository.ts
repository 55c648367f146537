import type { Either } from '../../../../platform/either';
import type { NewFingerPrintEntity } from '../../../new_tkera_add_Fingerprint/domain/entities/new_finger_print_entity';
import type { NtaqEntity } from '../entities/ntaq_entity';
import type { NtaqTypesEntity } from '../entities/ntaq_types_entity';
import type { ServicesEntity } from '../entities/services_entity';

/** The home page's data: today's punch record, the service tiles, the rating band and the band types. */
export abstract class FingerPrintRepository {
  abstract addFingerPrint(empCode: string): Promise<Either<string, NewFingerPrintEntity>>;
  abstract fetchAllServices(): Promise<Either<string, ServicesEntity>>;
  abstract fetchNtaq(empId: string): Promise<Either<string, NtaqEntity>>;
  abstract fetchNtaqTypes(): Promise<Either<string, NtaqTypesEntity[]>>;
}
