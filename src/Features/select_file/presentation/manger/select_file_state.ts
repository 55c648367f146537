import type { PictureFile } from '../../../../platform/camera/picture_file';

export abstract class SelectFileState {}

/** Nothing chosen yet. */
export class RequestVacationInitial extends SelectFileState {}

export class PickImageState extends SelectFileState {
  constructor(readonly file: PictureFile) {
    super();
  }
}

/** A chosen file that is not a picture, shown by its name. */
export class PickFileState extends SelectFileState {
  constructor(
    readonly fileName: string,
    readonly file: PictureFile,
  ) {
    super();
  }
}
