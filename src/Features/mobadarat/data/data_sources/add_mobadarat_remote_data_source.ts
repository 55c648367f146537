/*
 * Contract for adding an initiative; the class doubles as its registration key.
 */
import type { Either } from '../../../../platform/either';

export abstract class AddMobadaratRemoteDataSource {
  abstract addMobadarat(empId: string, title: string, notes: string): Promise<Either<string, string>>;
}
