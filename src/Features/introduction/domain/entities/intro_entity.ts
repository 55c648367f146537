/** One onboarding page from the central server. */
export class IntroEntity {
  constructor(
    readonly spalshId?: string,
    readonly screenNumber?: string,
    readonly spalshTitleEn?: string,
    readonly spalshTitleAr?: string,
    readonly image?: string,
    readonly spalshDetailsEn?: string,
    readonly spalshDetailsAr?: string,
    readonly imagePath?: string,
  ) {}

  /**
   * Lists the values in the constructor's order, with undefined for each absent one; a new field
   * has to be added here by hand, as nothing derives the list.
   */
  get props(): (string | undefined)[] {
    return [
      this.spalshId,
      this.screenNumber,
      this.spalshTitleEn,
      this.spalshTitleAr,
      this.image,
      this.spalshDetailsEn,
      this.spalshDetailsAr,
      this.imagePath,
    ];
  }
}
