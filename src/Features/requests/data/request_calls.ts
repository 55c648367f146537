import { dataAnswer, messageAnswer } from '../../../core/utils/network/answers';
import type { ListReply } from '../../../core/utils/network/base_response/list_reply';
import type { ResultReply } from '../../../core/utils/network/base_response/result_reply';
import type { ModelKey, ModelOf } from '../../../core/utils/network/entity_factory';
import type { Json } from '../../../core/utils/network/json_readers';
import type { Fields } from '../../../core/utils/network/network_utils';
import { remoteCall } from '../../../core/utils/network/remote_call';
import type { Either } from '../../../platform/either';

type ListModelKey = {
  [K in ModelKey]: ModelOf<K> extends ListReply<{ toJson(): Json }> ? K : never;
}[ModelKey];
type ItemOf<K extends ModelKey> = ModelOf<K> extends ListReply<infer T> ? T : never;
type ResultModelKey = { [K in ModelKey]: ModelOf<K> extends ResultReply ? K : never }[ModelKey];

/*
 * The two answers of every request-kind operation. A transport or reading failure leaves its numeric code as
 * text ("1002"), which the add and edit forms show.
 */

/** A list or type list: "status" 200 with "data" present gives the list (an empty one included). */
export function listRequest<K extends ListModelKey>(
  model: K,
  operation: string,
  params: Fields = {},
): Promise<Either<string, ItemOf<K>[]>> {
  return remoteCall({
    model,
    operation,
    params,
    failure: 'code',
    answer: dataAnswer((reply: ModelOf<K>) => (reply as ListReply<ItemOf<K>>).data),
  });
}

/** An add, edit, delete or approval: "status" 200 gives the server's message, any other status that message. */
export function messageRequest(
  model: ResultModelKey,
  operation: string,
  params: Fields,
): Promise<Either<string, string>> {
  return remoteCall({ model, operation, params, failure: 'code', answer: messageAnswer });
}

/** The paging fields of the kinds' lists: only the first hundred requests are ever asked for. */
export const firstPage = { page: '1', per_page: '100' } as const;
