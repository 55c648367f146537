/*
 * The contract for sending a registration; the promise resolves to either a string or the entity.
 */
import type { Either } from '../../../../../platform/either';
import type { RegisterEntity } from '../../domain/entities/register_entity';

export abstract class RegisterRemoteDataSource {
  abstract register(
    name: string,
    email: string,
    address: string,
    phone: string,
    password: string,
  ): Promise<Either<string, RegisterEntity>>;
}
