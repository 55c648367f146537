import type { PictureFile } from '../../../../platform/camera/picture_file';

export abstract class SelectMultiFileState {}

/** Nothing chosen yet. */
export class RequestVacationInitial extends SelectMultiFileState {}

export class PickImageState extends SelectMultiFileState {
  constructor(readonly files: readonly PictureFile[]) {
    super();
  }
}

/** The choice did not start with a picture; the holder keeps the files and their paths. */
export class PickFileState extends SelectMultiFileState {}
