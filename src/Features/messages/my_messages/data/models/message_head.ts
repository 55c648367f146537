/*
 * Holds the field readers that inbox, sent and details records have in common, so a key changed
 * here changes in all three.
 */
import { Json, optText } from '../../../../../core/utils/network/json_readers';
import type { MessageHeadEntity, SenderEntity } from '../../domain/entities/message_head_entity';

export const readMessageHead = (json: Json): MessageHeadEntity => ({
  msgId: optText(json, 'msg_id'),
  msgDate: optText(json, 'msg_date'),
  msgTime: optText(json, 'msg_time'),
  subject: optText(json, 'subject'),
  message: optText(json, 'message'),
  file: optText(json, 'file'),
});

/**
 * Kept apart from the head so that each record reader can spread it where it needs; the two share
 * no key, so neither overwrites the other.
 */
export const readSender = (json: Json): SenderEntity => ({
  fromEmployeeName: optText(json, 'from_employee_name'),
  fromEmployeeEdaraName: optText(json, 'from_employee_edara_name'),
  fromEmployeeQsmName: optText(json, 'from_employee_qsm_name'),
  fromEmployeeMosmaWazefyName: optText(json, 'from_employee_mosma_wazefy_name'),
});
