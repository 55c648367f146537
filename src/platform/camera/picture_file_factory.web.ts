import { BrowserPictureFile } from './browser_picture_file';
import { PictureFile } from './picture_file';

/** A picture the browser's camera returned as a data address, named by the time it was taken. */
export function pictureFileFrom(uri: string): PictureFile {
  return new BrowserPictureFile(uri, `CAP${Date.now()}.jpg`);
}
