/** What the about page shows of the app: its name and its description. */
export interface AboutAppEntity {
  readonly appName?: string;
  readonly aboutApp?: string;
}
