/*
 * Builds one stored evaluation from its JSON object, numbers and dates staying text, and hands the
 * nested criterion results to their own reader.
 */
import { Json, optList, optText } from '../../../../core/utils/network/json_readers';
import { LastTaqeemEntity } from '../../domain/entities/last_taqeem_entity';
import { TaqeemDetailsModel } from './taqeem_details_model';

export class LastTaqeem extends LastTaqeemEntity {
  static fromJson(json: Json): LastTaqeem {
    // Fields are passed by name, so their order here is free. Each taqeem_details item goes
    // through TaqeemDetailsModel, so three results for criteria 11, 12 and 13 become three
    // entities in that order.
    return new LastTaqeem({
      empId: optText(json, 'emp_id'),
      taqeemId: optText(json, 'taqeem_id'),
      taqeemDate: optText(json, 'taqeem_date'),
      totalDegree: optText(json, 'total_degree'),
      forMonth: optText(json, 'for_month'),
      forYear: optText(json, 'for_year'),
      employee: optText(json, 'employee'),
      empCode: optText(json, 'emp_code'),
      cardNum: optText(json, 'card_num'),
      mosmaWazefyName: optText(json, 'mosma_wazefy_name'),
      phoneNumber: optText(json, 'phone_number'),
      percent: optText(json, 'percent'),
      total: optText(json, 'total'),
      haveEgraa: optText(json, 'have_egraa'),
      taqeemDetails: optList(json, 'taqeem_details', TaqeemDetailsModel.fromJson),
      forEmpId: optText(json, 'for_emp_id'),
    });
  }
}
