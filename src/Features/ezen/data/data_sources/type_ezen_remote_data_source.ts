/*
 * Contract for fetching the permission types that a form offers.
 */
import type { Either } from '../../../../platform/either';
import type { TypesEntity } from '../../domain/entities/types_entity';

export abstract class TypeEzenRemoteDataSource {
  abstract fetchTypesEzen(): Promise<Either<string, TypesEntity[]>>;
}
