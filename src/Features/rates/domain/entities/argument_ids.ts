/** What the employee list hands to the scoring page: whom to evaluate, and under which evaluation type. */
export class ArgumentIds {
  constructor(
    readonly employeeId: string,
    readonly type: string,
  ) {}
}
