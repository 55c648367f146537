/*
 * Puts the five permission data sources behind the single repository interface of the domain
 * layer. Each method forwards its arguments unchanged to one source and returns that source's
 * promise, so an Either reaches the caller exactly as the source made it. Nothing is cached or
 * combined here, and reading a list twice sends two requests.
 */
import type { Either } from '../../../../platform/either';
import type { EzenEntity } from '../../domain/entities/ezen_entity';
import type { TypesEntity } from '../../domain/entities/types_entity';
import { EzenRepo } from '../../domain/repositories/ezen_repo';
import type { AddAndEditEzenRemoteDataSource } from '../data_sources/add_and_edit_ezen_remote_data_source';
import type { AllEzenRemoteDataSource } from '../data_sources/all_ezen_remote_data_source';
import type { DeleteEzenRemoteDataSource } from '../data_sources/delete_ezen_remote_data_source';
import type { EgraaEzenRemoteDataSource } from '../data_sources/egraa_ezen_remote_data_source';
import type { TypeEzenRemoteDataSource } from '../data_sources/type_ezen_remote_data_source';

export class EzenRepositoryImp extends EzenRepo {
  /**
   * The sources are passed by position, so `registerEzen` must list them in this same order.
   */
  constructor(
    private readonly addAndEdit: AddAndEditEzenRemoteDataSource,
    private readonly remove: DeleteEzenRemoteDataSource,
    private readonly types: TypeEzenRemoteDataSource,
    private readonly lists: AllEzenRemoteDataSource,
    private readonly egraa: EgraaEzenRemoteDataSource,
  ) {
    super();
  }

  fetchTypesEzenMessages(): Promise<Either<string, TypesEntity[]>> {
    return this.types.fetchTypesEzen();
  }

  addEzen(
    empId: string,
    typeId: string,
    fromTime: string,
    toTime: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return this.addAndEdit.addEzen(empId, typeId, fromTime, toTime, reason);
  }

  editEzen(
    eznId: string,
    empId: string,
    typeId: string,
    fromTime: string,
    toTime: string,
    reason: string,
  ): Promise<Either<string, string>> {
    // The permission id comes first here, unlike in `addEzen`. All six arguments are strings, so
    // the compiler would not notice two that are swapped.
    return this.addAndEdit.editEzen(eznId, empId, typeId, fromTime, toTime, reason);
  }

  fetchAllEzen(empId: string, status: string): Promise<Either<string, EzenEntity[]>> {
    return this.lists.fetchAllEzen(empId, status);
  }

  fetchWaredEzen(empId: string): Promise<Either<string, EzenEntity[]>> {
    return this.lists.fetchWaredEzen(empId);
  }

  /**
   * `empId` is the employee who takes the decision; it leaves the source as `from_emp_id`.
   */
  egraaEzen(empId: string, eznId: string, action: string, reason: string): Promise<Either<string, string>> {
    return this.egraa.egraaEzen(empId, eznId, action, reason);
  }

  deleteEzen(eznId: string): Promise<Either<string, string>> {
    // The source calls this `deleteMessage`, but the id it takes is that of a permission.
    return this.remove.deleteMessage(eznId);
  }
}
