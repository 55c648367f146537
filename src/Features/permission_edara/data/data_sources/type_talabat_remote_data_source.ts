/*
 * Declares the lookup of the request types; it takes no employee or status.
 */
import type { Either } from '../../../../platform/either';
import type { TalabatTypesEntity } from '../../domain/entities/talabat_type_entity';

export abstract class TypeTalabatRemoteDataSource {
  abstract fetchTypesTalabat(): Promise<Either<string, TalabatTypesEntity[]>>;
}
