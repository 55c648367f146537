/*
 * Turns one JSON warning into an entity, mapping the server's snake_case keys to the entity's
 * fields. Fields read with optText are typed as text, and those read with optAny stay unknown, so
 * their users must check them first. The result is a real EnzaratEntity instance, which the
 * details page's instanceof check relies on.
 */
import { Json, optAny, optText } from '../../../../core/utils/network/json_readers';
import { EnzaratEntity } from '../../domain/entities/enzarat_entity';

/** A warning of the list reply; a text field holding another kind of value rejects the whole reply. */
export class Enzarat extends EnzaratEntity {
  /**
   * MyEnzaratModel passes this method on as a bare function, so it must not use "this"; naming
   * Enzarat in the new expression keeps it working when detached.
   */
  static fromJson(json: Json): Enzarat {
    return new Enzarat({
      id: optText(json, 'id'),
      empName: optText(json, 'emp_name'),
      empNameId: optText(json, 'emp_name_id'),
      empUserId: optText(json, 'emp_user_id'),
      empEdara: optText(json, 'emp_edara'),
      empEdaraId: optText(json, 'emp_edara_id'),
      empQesm: optText(json, 'emp_qesm'),
      empQesmId: optText(json, 'emp_qesm_id'),
      enzarType: optText(json, 'enzar_type'),
      enzarTypeId: optText(json, 'enzar_type_id'),
      details: optText(json, 'details'),
      enzarTime: optText(json, 'enzar_time'),
      enzarDate: optText(json, 'enzar_date'),
      enzarDateAr: optText(json, 'enzar_date_ar'),
      currentFromUserId: optAny(json, 'current_from_user_id'),
      currentFromUserName: optAny(json, 'current_from_user_name'),
      currentToUserId: optAny(json, 'current_to_user_id'),
      currentToUserName: optAny(json, 'current_to_user_name'),
      sendToHr: optText(json, 'send_to_hr'),
      sendToEmp: optText(json, 'send_to_emp'),
      actionsSends: optText(json, 'actions_sends'),
      hrNotes: optAny(json, 'hr_notes'),
      seen: optText(json, 'seen'),
      seenDate: optAny(json, 'seen_date'),
      seenTime: optAny(json, 'seen_time'),
    });
  }
}
