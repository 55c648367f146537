/*
 * Turns a request's body and query into one list of fields plus any uploaded files. `readRaw`
 * gathers the bytes, then `parseBody` chooses by content type between multipart, JSON and, for
 * anything else, URL-encoded text. Query fields come before those of the body, and as the list
 * holds pairs, a name sent in both places appears twice. The whole body is held in memory.
 */
import type { IncomingMessage } from 'node:http';

export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  size: number;
  /** The bytes, for operations that keep an uploaded file. */
  data: Buffer;
}

export interface ParsedBody {
  /** Fields in the order they were sent. */
  fields: [string, string][];
  files: FilePart[];
}

/**
 * Chunks are joined as bytes and decoded later, because a multi-byte character, such as an Arabic
 * letter, may be split between two chunks.
 */
export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const out: ParsedBody = { fields: [], files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = raw.indexOf(delimiter);
  // Each turn takes the part between two delimiters. The closing one is followed by `--` and ends
  // the loop; a part with no delimiter after it, as in a body cut short, is dropped.
  while (pos !== -1) {
    const start = pos + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    const part = raw.subarray(start + 2, next - 2); // skip CRLF after delimiter and before the next
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = part.subarray(0, headerEnd).toString();
    const body = part.subarray(headerEnd + 4);
    const name = /name="([^"]*)"/.exec(headers)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(headers)?.[1];
    // An empty filename still makes a file, as a form sends for a file input left blank; only a
    // part without the attribute is a field.
    if (filename !== undefined) {
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? '';
      // `body` is a view into the whole request, so it is copied: a kept file then doesn't hold
      // the rest of the request in memory.
      out.files.push({ name, filename, contentType, size: body.length, data: Buffer.from(body) });
    } else {
      out.fields.push([name, body.toString()]);
    }
    pos = next;
  }
  return out;
}

export function parseBody(raw: Buffer, contentType: string, query: URLSearchParams): ParsedBody {
  const fromQuery: [string, string][] = [...query.entries()];
  if (contentType.startsWith('multipart/form-data')) {
    const boundary = /boundary=([^;]+)/.exec(contentType)?.[1] ?? '';
    const parsed = parseMultipart(raw, boundary);
    return { ...parsed, fields: [...fromQuery, ...parsed.fields] };
  }
  const text = raw.toString();
  if (contentType.startsWith('application/json')) {
    try {
      const json = JSON.parse(text) as unknown;
      // Strings stay as they are and other values become JSON text: 5 gives "5", null gives
      // "null". An array or a bare value has no names, so it adds no fields.
      const fields =
        json && typeof json === 'object' && !Array.isArray(json)
          ? Object.entries(json).map(
              ([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)] as [string, string],
            )
          : [];
      return { fields: [...fromQuery, ...fields], files: [] };
    } catch {
      // Malformed JSON, an empty body included, is not an error here: the query's fields still
      // count.
      return { fields: fromQuery, files: [] };
    }
  }
  return { fields: [...fromQuery, ...new URLSearchParams(text).entries()], files: [] };
}
