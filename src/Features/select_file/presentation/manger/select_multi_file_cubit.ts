import type { PictureFile } from '../../../../platform/camera/picture_file';
import { Cubit } from '../../../../platform/bloc/cubit';
import type { FileChooser } from '../../../../platform/file_chooser/file_chooser';
import { isPictureName } from './picture_names';
import {
  PickFileState,
  PickImageState,
  RequestVacationInitial,
  SelectMultiFileState,
} from './select_multi_file_state';

/** Holds the pictures a screen will upload together, chosen at once with the phone's picture chooser. */
export class SelectMultiFileCubit extends Cubit<SelectMultiFileState> {
  files?: readonly PictureFile[];
  /** The paths of the last choice that did not start with a picture. */
  paths?: readonly string[];

  constructor(private readonly chooser: FileChooser) {
    super(new RequestVacationInitial());
  }

  /** Only the first chosen file decides the state; a cancelled choice changes nothing. */
  async pickFileFromDevice(): Promise<void> {
    const chosen = await this.chooser.pickPictures();
    if (!chosen || chosen.length === 0) return;
    const files = chosen.map((c) => c.file);
    this.files = files;
    if (isPictureName(chosen[0].name)) {
      this.emit(new PickImageState(files));
    } else {
      this.paths = files.map((f) => f.uri);
      this.emit(new PickFileState());
    }
  }
}
