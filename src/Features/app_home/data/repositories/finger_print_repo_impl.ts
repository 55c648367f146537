/*
 * Joins two remote sources behind the single repository the home use case works with. The punch
 * record comes from one source, while the tiles, the rating band and the band types come from the
 * other. Each method passes the source's promise straight on, so results and failure texts arrive
 * unchanged and nothing is cached here.
 */
import type { Either } from '../../../../platform/either';
import type { NewFingerPrintEntity } from '../../../new_tkera_add_Fingerprint/domain/entities/new_finger_print_entity';
import type { NtaqEntity } from '../../domain/entities/ntaq_entity';
import type { NtaqTypesEntity } from '../../domain/entities/ntaq_types_entity';
import type { ServicesEntity } from '../../domain/entities/services_entity';
import { FingerPrintRepository } from '../../domain/repositories/finger_print_repository';
import { AllServicesRemoteDataSource } from '../data_sources/all_services_remote_data_source';
import { FingerPrintRemoteDataSource } from '../data_sources/finger_print_remote_data_source';

export class FingerPrintRepoImpl extends FingerPrintRepository {
  /**
   * Both sources are typed by their abstract classes, so another implementation can be passed in.
   */
  constructor(
    private readonly fingerPrint: FingerPrintRemoteDataSource,
    private readonly services: AllServicesRemoteDataSource,
  ) {
    super();
  }

  addFingerPrint(empCode: string): Promise<Either<string, NewFingerPrintEntity>> {
    return this.fingerPrint.addFingerPrint(empCode);
  }

  fetchAllServices(): Promise<Either<string, ServicesEntity>> {
    return this.services.fetchAllServices();
  }

  fetchNtaq(empId: string): Promise<Either<string, NtaqEntity>> {
    return this.services.fetchNtaq(empId);
  }

  fetchNtaqTypes(): Promise<Either<string, NtaqTypesEntity[]>> {
    return this.services.fetchNtaqTypes();
  }
}
