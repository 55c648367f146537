import { modelAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Fields } from '../../../../core/utils/network/network_utils';
import type { Either } from '../../../../platform/either';
import type { NewFingerPrintModel } from '../models/new_finger_print_model';

/**
 * An operation whose reply is a punch record ("add_hdor_ensraf", "Tekra_Today"): right on "status" 200, else
 * the reply's message (never an empty text to show); a transport failure gives the request layer's text.
 */
export function requestPunchRecord(
  operation: string,
  body: { params: Fields } | { formData: FormData },
): Promise<Either<string, NewFingerPrintModel>> {
  return remoteCall({ model: 'NewFingerPrintModel', operation, ...body, answer: modelAnswer });
}
