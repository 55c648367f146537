/** The data fields of a record class, without its methods: what its constructor takes. */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** Whether two records hold the same value in every field; JSON values (lists, objects) compare by content. */
export function sameValues(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  return [...keys].every((k) => x[k] === y[k] || JSON.stringify(x[k]) === JSON.stringify(y[k]));
}
