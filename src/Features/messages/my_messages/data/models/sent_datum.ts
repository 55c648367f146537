import { Json, optList, optText } from '../../../../../core/utils/network/json_readers';
import type { SentMessageEntity } from '../../domain/entities/sent_message_entity';
import { readToUser } from './to_user';

export const readSentDatum = (json: Json): SentMessageEntity => ({
  msgId: optText(json, 'msg_id'),
  msgDate: optText(json, 'msg_date'),
  msgTime: optText(json, 'msg_time'),
  subject: optText(json, 'subject'),
  message: optText(json, 'message'),
  file: optText(json, 'file'),
  fromEmployeeName: optText(json, 'from_employee_name'),
  fromEmployeeEdaraName: optText(json, 'from_employee_edara_name'),
  fromEmployeeQsmName: optText(json, 'from_employee_qsm_name'),
  fromEmployeeMosmaWazefyName: optText(json, 'from_employee_mosma_wazefy_name'),
  fromEmpPersonalPhoto: optText(json, 'from_emp_personal_photo'),
  toUsers: optList(json, 'to_users', readToUser),
});
