import { Json, optText } from '../../../../../core/utils/network/json_readers';
import type { InboxMessageEntity } from '../../domain/entities/inbox_message_entity';

/** One inbox message: every one of its keys must hold text, or the whole reply is unreadable. */
export const readInboxDatum = (json: Json): InboxMessageEntity => ({
  msgId: optText(json, 'msg_id'),
  msgDate: optText(json, 'msg_date'),
  msgTime: optText(json, 'msg_time'),
  subject: optText(json, 'subject'),
  message: optText(json, 'message'),
  file: optText(json, 'file'),
  toEmployeeName: optText(json, 'to_employee_name'),
  toEmployeeEdaraName: optText(json, 'to_employee_edara_name'),
  toEmployeeQsmName: optText(json, 'to_employee_qsm_name'),
  toEmployeeMosmaWazefyName: optText(json, 'to_employee_mosma_wazefy_name'),
  toEmpPersonalPhoto: optText(json, 'to_emp_personal_photo'),
  fromEmployeeName: optText(json, 'from_employee_name'),
  fromEmployeeEdaraName: optText(json, 'from_employee_edara_name'),
  fromEmployeeQsmName: optText(json, 'from_employee_qsm_name'),
  fromEmployeeMosmaWazefyName: optText(json, 'from_employee_mosma_wazefy_name'),
  fromEmpPersonalPhoto: optText(json, 'from_emp_personal_photo'),
  detailId: optText(json, 'detail_id'),
  toUserId: optText(json, 'to_user_id'),
  seen: optText(json, 'seen'),
  seenDate: optText(json, 'seen_date'),
  seenTime: optText(json, 'seen_time'),
  toEmpImg: optText(json, 'to_emp_img'),
  fromEmpImg: optText(json, 'from_emp_img'),
});
