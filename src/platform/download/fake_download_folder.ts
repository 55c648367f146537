import { DownloadFolder, ProgressListener } from './download_folder';

/** What the fake server sends for one address. */
export interface FakeReply {
  chunks: string[];
  /** The announced total; null announces none. Defaults to the chunks' length. */
  total?: number | null;
  /** The connection breaks after this many chunks. */
  failAfter?: number;
  /** The server waits after this many chunks until the test calls `release()`; it never goes on by itself. */
  holdAfter?: number;
}

const aborted = () => Object.assign(new Error('aborted'), { name: 'AbortError' });

/** Test double: an in-memory folder whose files the test reads, fed by replies the test sets per address. */
export class FakeDownloadFolder extends DownloadFolder {
  readonly root = '/app/documents/downloads';
  readonly partialRoot = '/app/documents/downloads-partial';
  readonly files = new Map<string, string>();
  readonly replies = new Map<string, FakeReply>();
  readonly opened: string[] = [];
  readonly signals: AbortSignal[] = [];
  private release_?: () => void;

  release(): void {
    this.release_?.();
  }

  async fetchTo(url: string, path: string, onProgress: ProgressListener, signal: AbortSignal): Promise<void> {
    this.signals.push(signal);
    const reply = this.replies.get(url);
    if (!reply) throw new Error(`404 ${url}`);
    const length = reply.chunks.join('').length;
    const total = reply.total === undefined ? length : reply.total;
    const stopped = new Promise<never>((_, reject) => {
      if (signal.aborted) reject(aborted());
      signal.addEventListener('abort', () => reject(aborted()));
    });
    stopped.catch(() => undefined);
    this.files.set(path, '');
    for (const [i, chunk] of reply.chunks.entries()) {
      if (i === reply.failAfter) throw new Error('connection reset');
      if (i === reply.holdAfter) {
        await Promise.race([new Promise<void>((go) => (this.release_ = go)), stopped]);
      }
      await Promise.race([Promise.resolve(), stopped]);
      this.files.set(path, this.files.get(path) + chunk);
      onProgress(this.files.get(path)!.length, total);
    }
  }

  async move(from: string, to: string): Promise<void> {
    const content = this.files.get(from);
    if (content === undefined) throw new Error(`no file ${from}`);
    this.files.delete(from);
    this.files.set(to, content);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async open(path: string): Promise<void> {
    this.opened.push(path);
  }
}
