import { fileNameOf, PICTURE_PART_TYPE, PictureFile } from './picture_file';

/** A picture file on the phone; React Native's HTTP stack reads the bytes from the path itself. */
export class DevicePictureFile extends PictureFile {
  constructor(uri: string) {
    super(uri, fileNameOf(uri));
  }

  async appendTo(form: FormData, field: string): Promise<void> {
    form.append(field, { uri: this.uri, name: this.name, type: PICTURE_PART_TYPE } as unknown as Blob);
  }
}
