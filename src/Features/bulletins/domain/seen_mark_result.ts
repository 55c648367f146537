/** What the server answers a seen mark; nothing shows it. */
export interface SeenMarkResult {
  readonly status: number;
  readonly message: string;
}
