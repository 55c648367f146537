/*
 * Contract for marking one circular as seen by one employee.
 */
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';

export abstract class SeenTa3memRemoteDataSource {
  abstract seenTa3mem(ta3memId: string, empId: string): Promise<Either<string, SeenMarkResult>>;
}
