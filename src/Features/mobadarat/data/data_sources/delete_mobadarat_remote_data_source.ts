/*
 * Contract for cancelling an initiative by id, also its registration key.
 */
import type { Either } from '../../../../platform/either';

export abstract class DeleteMobadaratRemoteDataSource {
  abstract deleteMobadarat(mobadraId: string): Promise<Either<string, string>>;
}
