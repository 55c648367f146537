/*
 * Maps each model name used by the message box data sources to the function that parses its JSON.
 */
import type { Json } from '../../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../../core/utils/network/model_readers';
import { DeleteMessageModel } from './delete_message_model';
import { MessageDetailsModel } from './message_details_model';
import { MyMessagesModel } from './my_messages_model';
import { SentMessagesModel } from './sent_messages_model';

/**
 * With satisfies, the map is checked against ModelReaders while its four exact keys stay known to
 * the type checker.
 */
export const myMessagesModelReaders = {
  MyMessagesModel: (json: Json) => MyMessagesModel.fromJson(json),
  SentMessagesModel: (json: Json) => SentMessagesModel.fromJson(json),
  MessageDetailsModel: (json: Json) => MessageDetailsModel.fromJson(json),
  DeleteMessageModel: (json: Json) => DeleteMessageModel.fromJson(json),
} satisfies ModelReaders;
