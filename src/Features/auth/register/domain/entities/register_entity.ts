/** What a registration reply tells the user. */
export class RegisterEntity {
  constructor(readonly message: string) {}
}
