import { DevicePictureFile } from './device_picture_file';
import { PictureFile } from './picture_file';

/** A picture the camera saved on the phone; the browser build takes the `.web` twin of this file. */
export function pictureFileFrom(uri: string): PictureFile {
  return new DevicePictureFile(uri);
}
