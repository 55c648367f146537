/*
 * Entry point for a registration: it forwards the five values to the repository in the same order
 * and adds no checks, since the form validates beforehand.
 */
import type { Either } from '../../../../../platform/either';
import type { RegisterEntity } from '../entities/register_entity';
import type { RegisterRepository } from '../repositories/register_repository';

export class RegisterUseCase {
  constructor(private readonly repository: RegisterRepository) {}

  call(
    name: string,
    email: string,
    address: string,
    phone: string,
    password: string,
  ): Promise<Either<string, RegisterEntity>> {
    return this.repository.register(name, email, address, phone, password);
  }
}
