/** Reports bytes received so far and the announced total, null while none is known. */
export type ProgressListener = (received: number, total: number | null) => void;

/**
 * The app's own folder for downloaded attachments, and a second one for downloads under way. Neither needs a
 * storage permission. Paths are full paths (or addresses) that the folder itself handed out.
 */
export abstract class DownloadFolder {
  /** Where finished downloads are kept. */
  abstract readonly root: string;
  /** Where a download is written until it is complete. */
  abstract readonly partialRoot: string;

  /** Fetches `url` into the file at `path`, reporting progress; rejects on a failure or once `signal` aborts. */
  abstract fetchTo(
    url: string,
    path: string,
    onProgress: ProgressListener,
    signal: AbortSignal,
  ): Promise<void>;

  /** Renames a file, replacing what is at `to`. */
  abstract move(from: string, to: string): Promise<void>;

  /** Removes a file; nothing happens when there is none. */
  abstract remove(path: string): Promise<void>;

  abstract exists(path: string): Promise<boolean>;

  /** Opens the file in the viewer the device has for its kind. */
  abstract open(path: string): Promise<void>;
}
