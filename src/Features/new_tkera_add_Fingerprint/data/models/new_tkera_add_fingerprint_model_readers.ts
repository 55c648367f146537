/*
 * Maps the model name that requestPunchRecord passes as text to the function that parses such a
 * reply.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { NewFingerPrintModel } from './new_finger_print_model';

export const newTkeraAddFingerprintModelReaders = {
  NewFingerPrintModel: (json: Json) => NewFingerPrintModel.fromJson(json),
} satisfies ModelReaders;
