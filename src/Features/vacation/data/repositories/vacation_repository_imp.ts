/*
 * Carries out the leave repository by handing each operation to one of five data sources. It keeps
 * no state besides them and passes each `Either` back as it came, so replies are neither cached
 * nor reworded here.
 */
import type { Either } from '../../../../platform/either';
import type { VacationEntity } from '../../domain/entities/vacation_entity';
import type { VacationTypesEntity } from '../../domain/entities/vacation_types_entity';
import { VacationRepo } from '../../domain/repositories/vacation_repo';
import type { AddVacationRemoteDataSource } from '../data_sources/remote_data_source/add_vacation_remote_data_source';
import type { AllVacationRemoteDataSource } from '../data_sources/remote_data_source/all_vacation_remote_data_source';
import type { DeleteVacationRemoteDataSource } from '../data_sources/remote_data_source/delete_vacation_remote_data_source';
import type { EgraaVacationRemoteDataSource } from '../data_sources/remote_data_source/egraa_vacation_remote_data_source';
import type { TypeVacationRemoteDataSource } from '../data_sources/remote_data_source/type_vacation_remote_data_source';

export class VacationRepositoryImp extends VacationRepo {
  /**
   * The sources are typed by their abstract classes, so others can be passed in. They are taken by
   * position; keep the order in step with the code that builds this class.
   */
  constructor(
    private readonly add: AddVacationRemoteDataSource,
    private readonly types: TypeVacationRemoteDataSource,
    private readonly lists: AllVacationRemoteDataSource,
    private readonly egraa: EgraaVacationRemoteDataSource,
    private readonly remove: DeleteVacationRemoteDataSource,
  ) {
    super();
  }

  fetchTypesEzenMessages(): Promise<Either<string, VacationTypesEntity[]>> {
    return this.types.fetchTypesEzen();
  }

  addVaction(
    empId: string,
    typeId: string,
    fromDate: string,
    toDate: string,
    reason: string,
  ): Promise<Either<string, string>> {
    // Five strings in a row: the compiler would not notice two of them swapped, so the order must
    // match the data source's.
    return this.add.addVacation(empId, typeId, fromDate, toDate, reason);
  }

  editVaction(
    agazaId: string,
    empId: string,
    typeId: string,
    fromDate: string,
    toDate: string,
    reason: string,
  ): Promise<Either<string, string>> {
    // Adding and editing share one data source; the edit puts the leave's id in front of the
    // employee's.
    return this.add.editVacation(agazaId, empId, typeId, fromDate, toDate, reason);
  }

  fetchAllVaction(empId: string, status: string): Promise<Either<string, VacationEntity[]>> {
    // The status goes through untouched; no filtering of the list happens on this side.
    return this.lists.fetchAllVacation(empId, status);
  }

  egraaVaction(
    empId: string,
    agazaId: string,
    action: string,
    reason: string,
  ): Promise<Either<string, string>> {
    // Here the employee's id comes before the leave's, the reverse of the edit above.
    return this.egraa.egraaVaction(empId, agazaId, action, reason);
  }

  deleteVaction(agazaId: string): Promise<Either<string, string>> {
    // No employee id is sent with a delete.
    return this.remove.deleteVacation(agazaId);
  }
}
