import { Log } from '../log_utils';
import { notificationTaps } from '../push/notification_taps';
import type { NotificationChannel, PushMessaging } from '../push/push_messaging';
import { isAttachmentName, isFileAddress, NotAFileAddressError, pathInside } from './attachment_name';
import type { DownloadFolder, ProgressListener } from './download_folder';

/** Finished downloads are announced on a channel of their own, apart from push messages. */
export const DOWNLOAD_CHANNEL: NotificationChannel = { id: 'id', name: 'name', description: 'PDF Document' };
/** Each completion replaces the previous one's notification. */
export const DOWNLOAD_NOTIFICATION_ID = 0;
/** Marks the payload of a download's notification: "download:<saved name>". */
export const DOWNLOAD_TAG = 'download';
/** The longest wait for the next bytes; a server that stops sending fails the download. */
export const RECEIVE_TIMEOUT_MS = 30_000;

export class DownloadTimeoutError extends Error {
  constructor() {
    super('no bytes received in time');
    this.name = 'DownloadTimeoutError';
  }
}

export interface DownloadOptions {
  onProgress: ProgressListener;
  signal: AbortSignal;
}

/**
 * The app's downloaded attachments: fetched into the app's own folder under a temporary name and renamed
 * when complete, announced by a notification whose tap opens the file again, and opened only when the app
 * saved them.
 */
export class AttachmentDownloads {
  constructor(
    private readonly folder: DownloadFolder,
    private readonly push: PushMessaging,
    private readonly receiveTimeoutMs = RECEIVE_TIMEOUT_MS,
  ) {}

  /**
   * Downloads `url` as `name`; a download that fails or is cancelled leaves nothing under that name. An
   * address that names no file is refused before anything is fetched.
   */
  async download(url: string, name: string, { onProgress, signal }: DownloadOptions): Promise<void> {
    if (!isFileAddress(url)) throw new NotAFileAddressError(url);
    const target = pathInside(this.folder.root, name);
    const partial = pathInside(this.folder.partialRoot, name);
    const stop = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        stop.abort();
      }, this.receiveTimeoutMs);
    };
    const cancel = () => stop.abort();
    signal.addEventListener('abort', cancel);
    if (signal.aborted) stop.abort();
    arm();
    try {
      await this.folder.fetchTo(
        url,
        partial,
        (received, total) => {
          arm();
          onProgress(received, total);
        },
        stop.signal,
      );
      if (stop.signal.aborted) throw timedOut ? new DownloadTimeoutError() : new Error('download cancelled');
      await this.folder.move(partial, target);
    } catch (e) {
      await this.folder.remove(partial).catch((r) => Log.w('partial download not removed:', String(r)));
      throw timedOut ? new DownloadTimeoutError() : e;
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', cancel);
    }
  }

  /** Posts the completion notification; tapping it opens `name` again. */
  announce(name: string, text: { title: string; body: string }): Promise<void> {
    return this.push.showLocalNotification({
      id: DOWNLOAD_NOTIFICATION_ID,
      title: text.title,
      body: text.body,
      payload: `${DOWNLOAD_TAG}:${name}`,
      channel: DOWNLOAD_CHANNEL,
    });
  }

  /** Opens a file the app saved; resolves to false, opening nothing, for any other name. */
  async open(name: string): Promise<boolean> {
    if (!isAttachmentName(name)) return false;
    const target = pathInside(this.folder.root, name);
    if (!(await this.folder.exists(target))) return false;
    await this.folder.open(target);
    return true;
  }

  /** Routes taps on download notifications here, leaving every other tap to its own handler. */
  listenForTaps(): Promise<void> {
    const taps = notificationTaps(this.push);
    taps.route(DOWNLOAD_TAG, (name) => {
      this.open(name)
        .then((opened) => {
          if (!opened) Log.w('notification names no saved download:', name);
        })
        .catch((e) => Log.w('saved download not opened:', String(e)));
    });
    return taps.install();
  }
}
