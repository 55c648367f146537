/*
 * What the use case needs from the data layer: loading warnings and marking one seen.
 */
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';
import type { EnzaratEntity } from '../entities/enzarat_entity';

export abstract class EnzaratRepo {
  abstract fetchAllEnzarat(empId: string): Promise<Either<string, EnzaratEntity[]>>;
  abstract seenEnzarat(enzarId: string, empId: string): Promise<Either<string, SeenMarkResult>>;
}
