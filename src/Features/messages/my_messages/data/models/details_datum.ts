/*
 * Reads one record of a details reply by merging the shared head and sender fields with the two
 * pictures and the recipients, each read by readToUser.
 */
import { Json, optList, optText } from '../../../../../core/utils/network/json_readers';
import type { MessageDetailsEntity } from '../../domain/entities/message_details_entity';
import { readMessageHead, readSender } from './message_head';
import { readToUser } from './to_user';

export const readDetailsDatum = (json: Json): MessageDetailsEntity => ({
  ...readMessageHead(json),
  ...readSender(json),
  personalPhoto: optText(json, 'personal_photo'),
  fromEmpImg: optText(json, 'from_emp_img'),
  toUsers: optList(json, 'to_users', readToUser),
});
