/** Development log: silent in release builds. Any field whose key holds "pass" is written as "***". */
const enabled = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

function mask(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mask);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = /pass/i.test(k) ? '***' : mask(v);
    }
    return out;
  }
  return value;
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
  /** Exposed for the request log, which masks form fields the same way. */
  mask,
};
