import type { Json } from './json_readers';

/** A feature's reply model readers by model key; a reader throws when the reply does not fit its model. */
export type ModelReaders = Record<string, (json: Json) => unknown>;
