import { Json, optAny, optText } from '../../../../../core/utils/network/json_readers';
import type { ToUserEntity } from '../../domain/entities/to_user_entity';

/** One recipient, in the sent box and on the details page alike; the seen date and time may be any value. */
export const readToUser = (json: Json): ToUserEntity => ({
  detailId: optText(json, 'detail_id'),
  toUserId: optText(json, 'to_user_id'),
  seen: optText(json, 'seen'),
  seenDate: optAny(json, 'seen_date'),
  seenTime: optAny(json, 'seen_time'),
  toEmployeeName: optText(json, 'to_employee_name'),
  toEmployeeEdaraName: optText(json, 'to_employee_edara_name'),
  toEmployeeQsmName: optText(json, 'to_employee_qsm_name'),
  toEmployeeMosmaWazefyName: optText(json, 'to_employee_mosma_wazefy_name'),
  personalPhoto: optText(json, 'personal_photo'),
  toEmpImg: optText(json, 'to_emp_img'),
});
