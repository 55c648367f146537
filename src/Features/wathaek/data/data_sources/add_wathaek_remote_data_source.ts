/*
 * The contract for sending a documentation request with its pictures; both outcomes carry a text.
 */
import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { Either } from '../../../../platform/either';

export abstract class AddWathaekRemoteDataSource {
  abstract addWathaek(
    empId: string,
    title: string,
    notes: string,
    files: readonly PictureFile[],
  ): Promise<Either<string, string>>;
}
