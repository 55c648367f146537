import type { Either } from '../../../../platform/either';
import type { Lwae7Entity } from '../../domain/entities/lwae7_entity';

export abstract class AllLwae7RemoteDataSource {
  /** The regulations list, under the name the circulars' source gave it. */
  abstract fetchAllTa3mem(empId: string): Promise<Either<string, Lwae7Entity[]>>;
}
