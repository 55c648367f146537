/*
 * Takes a download from its address to a viewer, with the file system as the only state. `fetchTo`
 * writes the bytes at the path it is given, `move` renames the finished file, and `open` passes it
 * to another app through an intent. `move` depends on `fetchTo` having created both folders.
 */
import { Directory, DownloadTask, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { DownloadFolder, ProgressListener } from './download_folder';

/** Lets the viewer that is started read the file through its content address. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

function mimeOf(path: string): string {
  // "Report.PDF" gives "pdf"; a path without a dot is looked up whole, finds no entry and gets the
  // wildcard type.
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return MIME[extension] ?? '*/*';
}

/**
 * Android: folders inside the app's documents directory, which needs no storage permission; expo-file-system's
 * download task writes the file, and the system's viewer for its kind opens it.
 */
export class ExpoDownloadFolder extends DownloadFolder {
  readonly root = new Directory(Paths.document, 'downloads').uri;
  readonly partialRoot = new Directory(Paths.document, 'downloads-partial').uri;

  async fetchTo(url: string, path: string, onProgress: ProgressListener, signal: AbortSignal): Promise<void> {
    for (const folder of [this.root, this.partialRoot]) {
      new Directory(folder).create({ intermediates: true, idempotent: true });
    }
    const file = new File(path);
    // Whatever an interrupted download left at this path is dropped, so the new one starts from
    // nothing.
    if (file.exists) file.delete();
    const task = new DownloadTask(url, file, {
      signal,
      // A total of zero or less means the length is unknown, which listeners expect as null.
      onProgress: ({ bytesWritten, totalBytes }) =>
        onProgress(bytesWritten, totalBytes > 0 ? totalBytes : null),
    });
    const saved = await task.downloadAsync();
    // A paused task resolves without a file; throwing keeps the caller from moving an incomplete
    // one.
    if (!saved) throw new Error('download paused');
  }

  async move(from: string, to: string): Promise<void> {
    await new File(from).move(new File(to), { overwrite: true });
  }

  async remove(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
  }

  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  }

  async open(path: string): Promise<void> {
    await startActivityAsync('android.intent.action.VIEW', {
      data: new File(path).contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: mimeOf(path),
    });
  }
}
