/** One service tile: its caption, picture and the shell page it opens ("screen_num"). */
export class ServiceEntity {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly active?: string,
    readonly pageOrder?: string,
    readonly screenNum?: string,
    readonly iconPath?: string,
  ) {}
}
