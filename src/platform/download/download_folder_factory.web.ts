import { BrowserDownloadFolder } from './browser_download_folder';
import { DownloadFolder } from './download_folder';

/** The browser's folder for attachments. */
export function createDownloadFolder(): DownloadFolder {
  return new BrowserDownloadFolder();
}
