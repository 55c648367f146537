import type { PictureFile } from '../../../../platform/camera/picture_file';
import { Cubit } from '../../../../platform/bloc/cubit';
import type { ChosenFile, FileChooser, PictureSource } from '../../../../platform/file_chooser/file_chooser';
import { isPictureName } from './picture_names';
import { PickFileState, PickImageState, RequestVacationInitial, SelectFileState } from './select_file_state';

/** Holds the one file a screen will upload, chosen with the phone's picture chooser. */
export class SelectFileCubit extends Cubit<SelectFileState> {
  file?: PictureFile;
  /** The name of the last chosen file that was not a picture; a picture chosen later leaves it. */
  fileName?: string;

  constructor(protected readonly chooser: FileChooser) {
    super(new RequestVacationInitial());
  }

  /** A cancelled choice changes nothing; a chooser that fails rejects and emits nothing. */
  async pickFileFromDevice(source: PictureSource = 'gallery'): Promise<void> {
    this.keep(await this.chooser.pickPicture(source));
  }

  /** Keeps a chosen file as a picture or as a named file; a cancelled choice changes nothing. */
  protected keep(chosen: ChosenFile | null): void {
    if (!chosen) return;
    this.file = chosen.file;
    if (isPictureName(chosen.name)) {
      this.emit(new PickImageState(chosen.file));
    } else {
      this.fileName = chosen.name;
      this.emit(new PickFileState(chosen.name, chosen.file));
    }
  }
}
