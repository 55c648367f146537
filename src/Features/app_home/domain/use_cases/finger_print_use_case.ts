import type { Either } from '../../../../platform/either';
import type { NewFingerPrintEntity } from '../../../new_tkera_add_Fingerprint/domain/entities/new_finger_print_entity';
import type { NtaqEntity } from '../entities/ntaq_entity';
import type { NtaqTypesEntity } from '../entities/ntaq_types_entity';
import type { ServicesEntity } from '../entities/services_entity';
import { FingerPrintRepository } from '../repositories/finger_print_repository';

/** The home feature's one use case: the page, the rating band and the service grids all work through it. */
export class FingerPrintUseCase {
  constructor(private readonly repository: FingerPrintRepository) {}

  /** Today's punch record. */
  call(empCode: string): Promise<Either<string, NewFingerPrintEntity>> {
    return this.repository.addFingerPrint(empCode);
  }

  fetchAllServices(): Promise<Either<string, ServicesEntity>> {
    return this.repository.fetchAllServices();
  }

  fetchNtaq(empId: string): Promise<Either<string, NtaqEntity>> {
    return this.repository.fetchNtaq(empId);
  }

  fetchNtaqTypes(): Promise<Either<string, NtaqTypesEntity[]>> {
    return this.repository.fetchNtaqTypes();
  }
}
