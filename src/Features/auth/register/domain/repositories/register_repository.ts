/*
 * The domain's view of registration, which lets the use case work without knowing the data source.
 */
import type { Either } from '../../../../../platform/either';
import type { RegisterEntity } from '../entities/register_entity';

export abstract class RegisterRepository {
  abstract register(
    name: string,
    email: string,
    address: string,
    phone: string,
    password: string,
  ): Promise<Either<string, RegisterEntity>>;
}
