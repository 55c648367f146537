/** The policy text the privacy page shows. */
export class PrivacyAndPolicyEntity {
  constructor(readonly policyText: string) {}
}
