/*
 * Contract between the use case and the data layer: read an employee's regulations, or mark one as
 * seen. Failures come back as the text side of the Either.
 */
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';
import type { Lwae7Entity } from '../entities/lwae7_entity';

export abstract class Lwae7Repo {
  abstract fetchAllLwae7(empId: string): Promise<Either<string, Lwae7Entity[]>>;
  abstract seenLwae7(layhaId: string, empId: string): Promise<Either<string, SeenMarkResult>>;
}
