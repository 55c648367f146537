/*
 * Reads one sent message by merging head, sender and recipients. The photo key is
 * from_emp_personal_photo, whereas a details record uses personal_photo.
 */
import { Json, optList, optText } from '../../../../../core/utils/network/json_readers';
import type { SentMessageEntity } from '../../domain/entities/sent_message_entity';
import { readMessageHead, readSender } from './message_head';
import { readToUser } from './to_user';

export const readSentDatum = (json: Json): SentMessageEntity => ({
  ...readMessageHead(json),
  ...readSender(json),
  fromEmpPersonalPhoto: optText(json, 'from_emp_personal_photo'),
  toUsers: optList(json, 'to_users', readToUser),
});
