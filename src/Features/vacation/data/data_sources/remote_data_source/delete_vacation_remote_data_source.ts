/*
 * Contract for deleting one leave, given nothing but its id.
 */
import type { Either } from '../../../../../platform/either';

export abstract class DeleteVacationRemoteDataSource {
  abstract deleteVacation(agazaId: string): Promise<Either<string, string>>;
}
