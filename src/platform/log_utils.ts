/** Development log: silent in release builds and under Jest. Any field whose key holds "pass" is written as "***". */
const ON = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
const enabled = (): boolean => ON;

const isSecretKey = (key: string): boolean => /pass/i.test(key);

function mask(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mask);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) ? '***' : mask(v);
    }
    return out;
  }
  return value;
}

/** A query or form-encoded text with the values of secret keys replaced. */
function maskQuery(query: string): string {
  const fields = new URLSearchParams(query);
  for (const key of new Set(fields.keys())) if (isSecretKey(key)) fields.set(key, '***');
  return fields.toString();
}

function line(parts: unknown[]): string {
  return parts.map((p) => (typeof p === 'string' ? p : safeJson(mask(p)))).join(' ');
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

export const Log = {
  /** Callers that must build what they log check this first, so release builds do no logging work. */
  enabled,
  d: (...parts: unknown[]): void => {
    if (enabled()) console.debug(line(parts));
  },
  i: (...parts: unknown[]): void => {
    if (enabled()) console.info(line(parts));
  },
  w: (...parts: unknown[]): void => {
    if (enabled()) console.warn(line(parts));
  },
  e: (...parts: unknown[]): void => {
    if (enabled()) console.error(line(parts));
  },
  json: (...parts: unknown[]): void => {
    if (enabled()) console.log(line(parts));
  },
  mask,
  maskQuery,
};
