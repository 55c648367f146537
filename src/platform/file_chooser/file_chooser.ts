import type { PictureFile } from '../camera/picture_file';

/** Where a picture comes from: the phone's gallery, or a photo taken for it. */
export type PictureSource = 'gallery' | 'camera';

/** A file the user chose: its name as the chooser gives it (case kept), and the handle an upload reads. */
export interface ChosenFile {
  name: string;
  file: PictureFile;
}

/**
 * The phone's choosers of pictures and documents. Each answer is null when the user backs out without a
 * choice; a chooser that fails rejects.
 */
export abstract class FileChooser {
  /** One picture, from the gallery or taken with the camera. */
  abstract pickPicture(source?: PictureSource): Promise<ChosenFile | null>;

  /** Any number of pictures from the gallery, in the order chosen. */
  abstract pickPictures(): Promise<ChosenFile[] | null>;

  /** One document of any kind (or of the given content types, such as "application/pdf"). */
  abstract pickFile(types?: readonly string[]): Promise<ChosenFile | null>;
}
