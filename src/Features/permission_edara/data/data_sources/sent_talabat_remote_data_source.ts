/*
 * Declares the filing of one request; both outcomes carry text.
 */
import type { Either } from '../../../../platform/either';

export abstract class AddTalabatRemoteDataSource {
  abstract addTalab(empId: string, typeId: string, notes: string): Promise<Either<string, string>>;
}
