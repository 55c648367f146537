/*
 * Joins the three remote data sources behind the single `WathaekRepo` contract. Each call goes
 * straight to one source and its `Either` comes back unchanged, so failures arrive as values and
 * nothing is cached here.
 */
import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { Either } from '../../../../platform/either';
import type { WathaekEntity } from '../../domain/entities/wathaek_entity';
import { WathaekRepo } from '../../domain/repositories/wathaek_repo';
import type { AddWathaekRemoteDataSource } from '../data_sources/add_wathaek_remote_data_source';
import type { AllWathaekRemoteDataSource } from '../data_sources/all_wathaek_remote_data_source';
import type { DeleteWathaekRemoteDataSource } from '../data_sources/delete_wathaek_remote_data_source';

export class WathaekRepositoryImp extends WathaekRepo {
  /**
   * The sources are taken by position: list, add, cancel. They are typed by their abstract
   * classes, so other implementations can be passed in.
   */
  constructor(
    private readonly all: AllWathaekRemoteDataSource,
    private readonly add: AddWathaekRemoteDataSource,
    private readonly remove: DeleteWathaekRemoteDataSource,
  ) {
    super();
  }

  fetchAllWathaek(empId: string): Promise<Either<string, WathaekEntity[]>> {
    return this.all.fetchAllWathaek(empId);
  }

  addWathaek(
    empId: string,
    title: string,
    notes: string,
    files: readonly PictureFile[],
  ): Promise<Either<string, string>> {
    return this.add.addWathaek(empId, title, notes, files);
  }

  deleteWathaek(id: string): Promise<Either<string, string>> {
    return this.remove.deleteWathaek(id);
  }
}
