/*
 * Forwards the documentation request operations to the repository given at construction, adding no
 * checks and no mapping. The cubits call it, and the repository's promise, with its left or right,
 * reaches them as it came.
 */
import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { Either } from '../../../../platform/either';
import type { WathaekEntity } from '../entities/wathaek_entity';
import type { WathaekRepo } from '../repositories/wathaek_repo';

export class WathaekUseCase {
  constructor(private readonly repo: WathaekRepo) {}

  fetchAllWathaek(empId: string): Promise<Either<string, WathaekEntity[]>> {
    return this.repo.fetchAllWathaek(empId);
  }

  addWathaek(
    empId: string,
    title: string,
    notes: string,
    files: readonly PictureFile[],
  ): Promise<Either<string, string>> {
    return this.repo.addWathaek(empId, title, notes, files);
  }

  deleteWathaek(id: string): Promise<Either<string, string>> {
    return this.repo.deleteWathaek(id);
  }
}
