/** One whole-star score of one criterion, as the scoring pages build it. */
export class SubmitAnswer {
  constructor(
    readonly questionId: number,
    readonly mark: number,
  ) {}

  toJson(): { questionId: number; mark: number } {
    return { questionId: this.questionId, mark: this.mark };
  }
}

/** The answers with `answer` in place of any earlier one for its criterion, moved to the end. */
export function withAnswer(answers: readonly SubmitAnswer[], answer: SubmitAnswer): SubmitAnswer[] {
  return [...answers.filter((a) => a.questionId !== answer.questionId), answer];
}
