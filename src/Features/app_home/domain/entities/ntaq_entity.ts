/** The employee's rating band: name, score, stars, message, picture and the band's colours. */
export class NtaqEntity {
  constructor(
    readonly title?: string,
    readonly point?: number,
    readonly netaqType?: string,
    readonly netaqColor?: string,
    readonly netaqMsg?: string,
    readonly netaqImg?: string,
    readonly netaqStars?: number,
    readonly netaqColor1?: string,
    readonly netaqColor2?: string,
    readonly netaqColor3?: string,
    readonly fontColor?: string,
  ) {}
}
