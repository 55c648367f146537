/*
 * Implements the domain's repository by passing a registration on to the remote data source and
 * returning its result unchanged.
 */
import type { Either } from '../../../../../platform/either';
import type { RegisterEntity } from '../../domain/entities/register_entity';
import { RegisterRepository } from '../../domain/repositories/register_repository';
import type { RegisterRemoteDataSource } from '../data_sources/register_remote_data_source';

export class RegisterRepoImpl extends RegisterRepository {
  constructor(private readonly remote: RegisterRemoteDataSource) {
    super();
  }

  register(
    name: string,
    email: string,
    address: string,
    phone: string,
    password: string,
  ): Promise<Either<string, RegisterEntity>> {
    // All five are strings, so the compiler would not notice two swapped; keep the order.
    return this.remote.register(name, email, address, phone, password);
  }
}
