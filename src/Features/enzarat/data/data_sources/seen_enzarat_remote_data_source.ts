/*
 * Contract for marking one warning as seen on behalf of one employee.
 */
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';

export abstract class SeenEnzaratRemoteDataSource {
  abstract seenEnzarat(enzarId: string, empId: string): Promise<Either<string, SeenMarkResult>>;
}
