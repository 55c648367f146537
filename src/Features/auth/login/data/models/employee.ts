/*
 * Converts one employee between the server's JSON and the entity. `fromJson` maps the server's
 * keys to entity fields, and `toJson` writes them back under the same keys, so a key changed in
 * one must change in the other. Reading what was written gives an equal employee.
 */
import { Json, optAny, optText } from '../../../../../core/utils/network/json_readers';
import { EmployeeEntity } from '../../domain/entities/employee_entity';

/** One employee of a reply; identifiers must be texts, a number there rejects the reply. */
export class Employee extends EmployeeEntity {
  /**
   * Reads the rights flags as well; a reply without them leaves them undefined. The section and
   * administration names go through `optAny` because they may be numbers, objects or lists, while
   * a wrong type in the other fields throws.
   */
  static fromJson(json: Json): Employee {
    return new Employee({
      employeeId: optText(json, 'emp_id'),
      employeeName: optText(json, 'employee'),
      employeeCode: optText(json, 'emp_code'),
      cardNum: optText(json, 'card_num'),
      employeeImage: optText(json, 'emp_img'),
      accountId: optText(json, 'user_id'),
      sectionName: optAny(json, 'qsm_name'),
      jobTitle: optText(json, 'mosma_wazefy_name'),
      administrationName: optAny(json, 'edara_name'),
      phoneNumber: optText(json, 'phone_number'),
      percentValue: optText(json, 'percent'),
      signatureImage: optText(json, 'emp_signature'),
      barcodePath: optText(json, 'barcode_path'),
      qrcodePath: optText(json, 'qrcode_path'),
      sendMsg: optText(json, 'send_msg'),
      addAgaza: optText(json, 'add_agaza'),
      addEzn: optText(json, 'add_ezn'),
      addMobadra: optText(json, 'add_mobadra'),
      addEdary: optText(json, 'add_edary'),
      addNashat: optText(json, 'add_nashat'),
    });
  }

  /**
   * Writes the name under both "employee" and "emp_name"; `fromJson` reads "employee" alone.
   */
  toJson(): Json {
    const out: Json = {
      emp_id: this.employeeId,
      employee: this.employeeName,
      emp_name: this.employeeName,
      emp_code: this.employeeCode,
      card_num: this.cardNum,
      emp_img: this.employeeImage,
      qsm_name: this.sectionName,
      mosma_wazefy_name: this.jobTitle,
      edara_name: this.administrationName,
      phone_number: this.phoneNumber,
      user_id: this.accountId,
      percent: this.percentValue,
      emp_signature: this.signatureImage,
      barcode_path: this.barcodePath,
      qrcode_path: this.qrcodePath,
      send_msg: this.sendMsg,
      add_agaza: this.addAgaza,
      add_ezn: this.addEzn,
      add_edary: this.addEdary,
      add_mobadra: this.addMobadra,
      add_nashat: this.addNashat,
    };
    // JSON.stringify drops undefined properties, so absent fields become null to keep their keys.
    // Empty texts and zeros are left as they are, since `??=` replaces just null and undefined.
    for (const key of Object.keys(out)) out[key] ??= null;
    return out;
  }
}
