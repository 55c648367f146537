/*
 * Ties the model name "SendMessageModel" to its fromJson; satisfies checks the map yet keeps its
 * exact key.
 */
import type { Json } from '../../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../../core/utils/network/model_readers';
import { SendMessageModel } from './send_message_model';

export const sendMessageModelReaders = {
  SendMessageModel: (json: Json) => SendMessageModel.fromJson(json),
} satisfies ModelReaders;
