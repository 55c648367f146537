/*
 * The remote reads behind the service tiles and the rating band; each resolves to failure text on
 * the left or data on the right.
 */
import type { Either } from '../../../../platform/either';
import type { NtaqEntity } from '../../domain/entities/ntaq_entity';
import type { NtaqTypesEntity } from '../../domain/entities/ntaq_types_entity';
import type { ServicesEntity } from '../../domain/entities/services_entity';

export abstract class AllServicesRemoteDataSource {
  abstract fetchAllServices(): Promise<Either<string, ServicesEntity>>;
  /**
   * Takes the employee's id, whereas today's record is asked for by employee code.
   */
  abstract fetchNtaq(empId: string): Promise<Either<string, NtaqEntity>>;
  abstract fetchNtaqTypes(): Promise<Either<string, NtaqTypesEntity[]>>;
}
