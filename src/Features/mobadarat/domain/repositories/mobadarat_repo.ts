import type { Either } from '../../../../platform/either';
import type { MobadaratEntity } from '../entities/mobadarat_entity';

/** The initiative operations; a left is the text to show, a transport failure's code as text. */
export abstract class MobadaratRepo {
  abstract fetchAllMobadarat(empId: string, status: string): Promise<Either<string, MobadaratEntity[]>>;
  abstract addMobadarat(empId: string, title: string, notes: string): Promise<Either<string, string>>;
  abstract deleteMobadarat(mobadraId: string): Promise<Either<string, string>>;
}
