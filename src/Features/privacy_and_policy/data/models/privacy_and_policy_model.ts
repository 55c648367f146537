/*
 * Reads the policy reply strictly, throwing ReplyShapeError on a missing or ill-typed field, and
 * writes it back in the same shape.
 */
import { Json, optText, ReplyShapeError } from '../../../../core/utils/network/json_readers';
import { PrivacyAndPolicyEntity } from '../../domain/entities/privacy_and_policy_entity';

/**
 * Refuses only undefined; whatever text optText returns passes as it is.
 */
function requiredText(json: Json, key: string): string {
  const text = optText(json, key);
  if (text === undefined) throw new ReplyShapeError(`"${key}" should be present`);
  return text;
}

/** The "getAppPolicy" reply: "status", "message" and the policy text as "data", all three required. */
export class PrivacyAndPolicyModel extends PrivacyAndPolicyEntity {
  constructor(
    readonly status: number,
    readonly message: string,
    policyText: string,
  ) {
    super(policyText);
  }

  static fromJson(json: Json): PrivacyAndPolicyModel {
    const status = json.status;
    // 200 passes, while "200" as text, 200.5 and a missing status all throw.
    if (typeof status !== 'number' || !Number.isInteger(status))
      throw new ReplyShapeError('"status" should be a whole number');
    return new PrivacyAndPolicyModel(status, requiredText(json, 'message'), requiredText(json, 'data'));
  }

  toJson(): Json {
    // The policy text goes back under "data", the key fromJson reads.
    return { status: this.status, message: this.message, data: this.policyText };
  }
}
