/** The selected company: its server, colour, logo and whether the home page shows the punch card. */
export class CodeEntity {
  constructor(
    readonly companyId: string,
    readonly companyName: string,
    readonly serverUrl: string,
    readonly companyCode: string,
    readonly brandColor: string,
    readonly logoUrl: string,
    readonly issueDate: string,
    readonly publisherName: string,
    readonly showTekra: string,
  ) {}
}
