import { Json, optList, optText } from '../../../../../core/utils/network/json_readers';
import type { MessageDetailsEntity } from '../../domain/entities/message_details_entity';
import { readToUser } from './to_user';

export const readDetailsDatum = (json: Json): MessageDetailsEntity => ({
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
  personalPhoto: optText(json, 'personal_photo'),
  fromEmpImg: optText(json, 'from_emp_img'),
  toUsers: optList(json, 'to_users', readToUser),
});
