import { Json, optText } from '../../../../../core/utils/network/json_readers';
import type { InboxMessageEntity } from '../../domain/entities/inbox_message_entity';
import { readMessageHead, readSender } from './message_head';

/** One inbox message: every one of its 23 keys must hold text, or the whole reply is unreadable. */
export const readInboxDatum = (json: Json): InboxMessageEntity => ({
  ...readMessageHead(json),
  toEmployeeName: optText(json, 'to_employee_name'),
  toEmployeeEdaraName: optText(json, 'to_employee_edara_name'),
  toEmployeeQsmName: optText(json, 'to_employee_qsm_name'),
  toEmployeeMosmaWazefyName: optText(json, 'to_employee_mosma_wazefy_name'),
  toEmpPersonalPhoto: optText(json, 'to_emp_personal_photo'),
  ...readSender(json),
  fromEmpPersonalPhoto: optText(json, 'from_emp_personal_photo'),
  detailId: optText(json, 'detail_id'),
  toUserId: optText(json, 'to_user_id'),
  seen: optText(json, 'seen'),
  seenDate: optText(json, 'seen_date'),
  seenTime: optText(json, 'seen_time'),
  toEmpImg: optText(json, 'to_emp_img'),
  fromEmpImg: optText(json, 'from_emp_img'),
});
