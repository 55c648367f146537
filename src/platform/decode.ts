/** Decodes a reply body off the hot path where the platform allows; on these targets it parses inline. */
export async function decode(text: string): Promise<unknown> {
  return JSON.parse(text);
}
