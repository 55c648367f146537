/*
 * Contract for marking one regulation as seen by one employee, answering with a failure text or
 * the result.
 */
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';

export abstract class SeenLwae7RemoteDataSource {
  abstract seenlwae7(layhaId: string, empId: string): Promise<Either<string, SeenMarkResult>>;
}
