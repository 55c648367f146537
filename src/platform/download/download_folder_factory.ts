import type { DownloadFolder } from './download_folder';

/** The device's folder for attachments (Android); the browser build takes the `.web` twin of this file. */
export function createDownloadFolder(): DownloadFolder {
  // Loaded at the first download, so the file-system module is not part of start-up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoDownloadFolder } = require('./expo_download_folder') as typeof import('./expo_download_folder');
  return new ExpoDownloadFolder();
}
