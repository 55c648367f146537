import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { Either } from '../../../../platform/either';
import type { WathaekEntity } from '../entities/wathaek_entity';

/** The documentation request operations; a left is the text to show, a transport failure's code as text. */
export abstract class WathaekRepo {
  abstract fetchAllWathaek(empId: string): Promise<Either<string, WathaekEntity[]>>;
  abstract addWathaek(
    empId: string,
    title: string,
    notes: string,
    files: readonly PictureFile[],
  ): Promise<Either<string, string>>;
  abstract deleteWathaek(id: string): Promise<Either<string, string>>;
}
