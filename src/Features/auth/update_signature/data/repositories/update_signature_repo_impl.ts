/*
 * Links the domain's signature contract to the remote data source, handing the id and the bytes
 * down and the result back unchanged. Nothing is kept here, so each call is a new upload.
 */
import type { Either } from '../../../../../platform/either';
import type { EmployeeEntity } from '../../../login/domain/entities/employee_entity';
import { UpdateSignatureRepository } from '../../domain/repositories/update_signature_repository';
import type { UpdateSignatureRemoteDataSource } from '../data_sources/update_signature_remote_data_source';

export class UpdateSignatureRepoImpl extends UpdateSignatureRepository {
  constructor(private readonly remote: UpdateSignatureRemoteDataSource) {
    super();
  }

  updateSignature(empId: string, png: Uint8Array): Promise<Either<string, EmployeeEntity>> {
    return this.remote.updateSignature(empId, png);
  }
}
