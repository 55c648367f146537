// A recording stand-in of expo-file-system: an in-memory disk, the app's calls in order, and the server's
// reply per address that its download task plays back.

/** What the server sends for one address. */
export interface StandInReply {
  chunks: string[];
  /** The announced length; -1 announces none, as the module reports it. Defaults to the chunks' length. */
  totalBytes?: number;
  /** An HTTP status other than 2xx fails the task before anything is written. */
  status?: number;
  /** The server sends nothing more after this many chunks. */
  holdAfter?: number;
}

interface Located {
  uri: string;
}

const DOCUMENTS = 'file:///data/user/0/com.company.hrclient/files';

export function fileSystemStandIn() {
  const disk = new Map<string, string>();
  const calls: string[] = [];
  const replies = new Map<string, StandInReply>();
  const signals: AbortSignal[] = [];

  const joined = (parts: (string | Located)[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');
  const named = (uri: string) => uri.replace(`${DOCUMENTS}/`, '');

  class Directory {
    readonly uri: string;
    constructor(...parts: (string | Located)[]) {
      this.uri = joined(parts);
    }
    create(options?: { intermediates?: boolean; idempotent?: boolean }) {
      calls.push(`create folder ${named(this.uri)} ${JSON.stringify(options)}`);
    }
  }

  class File {
    readonly uri: string;
    constructor(...parts: (string | Located)[]) {
      this.uri = joined(parts);
    }
    get exists() {
      return disk.has(this.uri);
    }
    get contentUri() {
      return this.uri.replace(DOCUMENTS, 'content://com.company.hrclient.FileSystemFileProvider/files');
    }
    delete() {
      if (!disk.has(this.uri)) throw new Error(`no file ${this.uri}`);
      calls.push(`delete ${named(this.uri)}`);
      disk.delete(this.uri);
    }
    async move(to: File, options?: { overwrite?: boolean }) {
      calls.push(`move ${named(this.uri)} -> ${named(to.uri)} ${JSON.stringify(options)}`);
      if (disk.has(to.uri) && !options?.overwrite) throw new Error(`${to.uri} exists`);
      disk.set(to.uri, disk.get(this.uri)!);
      disk.delete(this.uri);
    }
  }

  const abortError = () => Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });

  class DownloadTask {
    constructor(
      private readonly url: string,
      private readonly file: File,
      private readonly options: {
        signal?: AbortSignal;
        onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void;
      } = {},
    ) {}

    async downloadAsync(): Promise<File | null> {
      const { signal, onProgress } = this.options;
      calls.push(`download ${this.url} -> ${named(this.file.uri)}`);
      if (signal) signals.push(signal);
      const reply = replies.get(this.url) ?? { chunks: [], status: 404 };
      if (reply.status && (reply.status < 200 || reply.status > 299)) throw new Error(`HTTP ${reply.status}`);
      const stopped = new Promise<never>((_, reject) => {
        if (signal?.aborted) reject(abortError());
        signal?.addEventListener('abort', () => reject(abortError()));
      });
      stopped.catch(() => undefined);
      const totalBytes = reply.totalBytes ?? reply.chunks.join('').length;
      disk.set(this.file.uri, '');
      for (const [i, chunk] of reply.chunks.entries()) {
        if (i === reply.holdAfter) await stopped;
        await Promise.race([Promise.resolve(), stopped]);
        disk.set(this.file.uri, disk.get(this.file.uri) + chunk);
        onProgress?.({ bytesWritten: disk.get(this.file.uri)!.length, totalBytes });
      }
      return this.file;
    }
  }

  return {
    Directory,
    File,
    DownloadTask,
    Paths: { document: new Directory(DOCUMENTS) },
    stand: {
      disk,
      calls,
      replies,
      signals,
      /** The disk's files by their place under the documents folder. */
      files: () => Object.fromEntries([...disk].map(([uri, content]) => [named(uri), content])),
      reset() {
        disk.clear();
        calls.length = 0;
        replies.clear();
        signals.length = 0;
      },
    },
  };
}

export type FileSystemStandIn = ReturnType<typeof fileSystemStandIn>;
