/*
 * Ties the model's name to its JSON reader; `satisfies` checks the map's shape yet keeps the exact
 * key in its type.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { PrivacyAndPolicyModel } from './privacy_and_policy_model';

export const privacyAndPolicyModelReaders = {
  PrivacyAndPolicyModel: (json: Json) => PrivacyAndPolicyModel.fromJson(json),
} satisfies ModelReaders;
