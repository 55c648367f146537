import { DownloadFolder, ProgressListener } from './download_folder';

interface Held {
  chunks: BlobPart[];
  type: string;
}

/** The announced length, when it is the length of what the reader will hand out. */
function announcedLength(response: Response): number | null {
  const encoding = response.headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return null;
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : null;
}

/** Whether the reply is a web page, as a server's fallback for an address it does not know answers. */
function isWebPage(response: Response): boolean {
  const type = response.headers.get('content-type') ?? '';
  return type.split(';')[0].trim().toLowerCase() === 'text/html';
}

/**
 * The browser: a page cannot write files of its own, so the app's folder is kept in memory for as long as the
 * page is open, and a finished download is handed to the browser's own download. "Open" shows the file in a
 * new tab.
 */
export class BrowserDownloadFolder extends DownloadFolder {
  readonly root = 'downloads';
  readonly partialRoot = 'downloads-partial';
  private readonly partial = new Map<string, Held>();
  private readonly saved = new Map<string, string>();

  async fetchTo(url: string, path: string, onProgress: ProgressListener, signal: AbortSignal): Promise<void> {
    const response = await fetch(url, { signal });
    if (!response.ok || !response.body) throw new Error(`download answered ${response.status}`);
    // A server that answers an unknown address with the app's own page must not have that saved as the file.
    if (isWebPage(response) && !/\.html?$/i.test(path)) throw new Error('download answered with a web page');
    const held: Held = {
      chunks: [],
      type: response.headers.get('content-type') ?? 'application/octet-stream',
    };
    this.partial.set(path, held);
    const total = announcedLength(response);
    const reader = response.body.getReader();
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      held.chunks.push(value);
      received += value.byteLength;
      onProgress(received, total);
    }
    if (total !== null && received < total)
      throw new Error(`download ended after ${received} of ${total} bytes`);
  }

  async move(from: string, to: string): Promise<void> {
    const held = this.partial.get(from);
    if (!held) throw new Error(`no download at ${from}`);
    this.partial.delete(from);
    const address = URL.createObjectURL(new Blob(held.chunks, { type: held.type }));
    const earlier = this.saved.get(to);
    if (earlier) URL.revokeObjectURL(earlier);
    this.saved.set(to, address);
    const link = document.createElement('a');
    link.href = address;
    link.download = to.slice(to.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }

  async remove(path: string): Promise<void> {
    this.partial.delete(path);
  }

  async exists(path: string): Promise<boolean> {
    return this.saved.has(path);
  }

  async open(path: string): Promise<void> {
    const address = this.saved.get(path);
    if (address) window.open(address, '_blank', 'noopener');
  }
}
