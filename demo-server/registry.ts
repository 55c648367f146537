import type { ParsedBody } from './http_body';

export interface DemoRequest {
  method: string;
  body: ParsedBody;
  /** Field value by name (the first one sent). */
  field(name: string): string | undefined;
  /** The address clients reach this server at, ending in "/". */
  origin: string;
}

/** A reply: JSON by default; `raw` sends the text as it is. */
export interface DemoReply {
  status?: number;
  json?: unknown;
  raw?: string;
}

export type OperationHandler = (req: DemoRequest) => DemoReply | Promise<DemoReply>;

/** Operations of the company server ("/Api/<name>") and of the central server ("/central/Api/<name>"). */
export const companyOperations = new Map<string, OperationHandler>();
export const centralOperations = new Map<string, OperationHandler>();

export const ok = (json: unknown): DemoReply => ({ json });

/** Files the app uploaded, served back by path (for example "/uploads/messages/3_photo.png"). */
export const uploadedFiles = new Map<string, { contentType: string; data: Buffer }>();
