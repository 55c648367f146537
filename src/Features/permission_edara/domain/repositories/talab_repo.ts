import type { Either } from '../../../../platform/either';
import type { TalabatListEntity } from '../entities/talabat_list_entity';
import type { TalabatTypesEntity } from '../entities/talabat_type_entity';

/** The administrative request operations; a left is the text to show, a transport failure's code as text. */
export abstract class TalabatRepo {
  abstract fetchTypesTalabat(): Promise<Either<string, TalabatTypesEntity[]>>;
  abstract addTalab(empId: string, typeId: string, notes: string): Promise<Either<string, string>>;
  abstract fetchAllTalabat(empId: string, status: string): Promise<Either<string, TalabatListEntity[]>>;
  abstract deleteTalab(orderId: string): Promise<Either<string, string>>;
}
