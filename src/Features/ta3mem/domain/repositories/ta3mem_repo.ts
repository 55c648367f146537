/*
 * Contract between the circulars use case and the data layer. An abstract class, unlike an
 * interface, exists at run time and can serve as the registration key.
 */
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';
import type { Ta3memEntity } from '../entities/ta3mem_entity';

export abstract class Ta3memRepo {
  abstract fetchAllTa3mem(empId: string): Promise<Either<string, Ta3memEntity[]>>;
  abstract seenTa3mem(ta3memId: string, empId: string): Promise<Either<string, SeenMarkResult>>;
}
