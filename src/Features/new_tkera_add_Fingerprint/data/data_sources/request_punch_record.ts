import { getIt } from '../../../../core/utils/functions/setup_service_locator';
import { statusModelResult } from '../../../../core/utils/functions/status_message_callbacks';
import { NewApi } from '../../../../core/utils/network/api/network_api';
import { Method, NetworkRequest, RequestExtras } from '../../../../core/utils/network/network_request';
import { formOptions } from '../../../../core/utils/network/network_utils';
import { Either, left } from '../../../../platform/either';
import type { NewFingerPrintModel } from '../models/new_finger_print_model';

/**
 * An operation whose reply is a punch record ("add_hdor_ensraf", "Tekra_Today"): right on "status" 200, else
 * the reply's message (never an empty text to show); a transport failure gives the request layer's text.
 */
export async function requestPunchRecord(
  operation: string,
  extras: Omit<RequestExtras, 'newBaseUrl'>,
): Promise<Either<string, NewFingerPrintModel>> {
  let result: Either<string, NewFingerPrintModel> = left('');
  await getIt.get(NetworkRequest).requestFutureData(
    'NewFingerPrintModel',
    Method.post,
    (_code, msg) => {
      result = left(msg);
    },
    (model) => {
      result = statusModelResult(model);
    },
    formOptions(),
    operation,
    { ...extras, newBaseUrl: NewApi.baseUrl },
  );
  return result;
}
