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

/**
 * What a screen reader calls an attachment box: its action, then the chosen file's name where the box shows
 * it, so the spoken name holds the visible text.
 */
export function attachmentBoxLabel(action: string, state: SelectFileState): string {
  return state instanceof PickFileState ? `${action}: ${state.fileName}` : action;
}
