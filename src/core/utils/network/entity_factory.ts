import { EmployeeModel } from '../../../Features/auth/login/data/models/employee_model';
import { CodeModel } from '../../../Features/code/data/models/code_model';
import { TokenModel } from '../../../Features/auth/fire_base_token/data/models/token_model';
import { MyIntroModel } from '../../../Features/introduction/data/models/my_intro_model';
import { MyServicesModel } from '../../../Features/app_home/data/models/my_services_model';
import { NtaqModel } from '../../../Features/app_home/data/models/ntaq_model';
import { NtaqTypeModel } from '../../../Features/app_home/data/models/ntaq_type_model';
import { NewFingerPrintModel } from '../../../Features/new_tkera_add_Fingerprint/data/models/new_finger_print_model';
import { GeneralResponse } from './base_response/general_response';
import { asObject, Json } from './json_readers';

/**
 * Reply model readers by model key. Every operation names its model by one of these keys, so a key
 * without a reader does not compile. A reader throws when the reply does not fit its model.
 */
const readers = {
  GeneralResponse: (json: Json) => GeneralResponse.fromJson(json),
  EmployeeModel: (json: Json) => EmployeeModel.fromJson(json),
  CodeModel: (json: Json) => CodeModel.fromJson(json),
  TokenModel: (json: Json) => TokenModel.fromJson(json),
  MyIntroModel: (json: Json) => MyIntroModel.fromJson(json),
  NewFingerPrintModel: (json: Json) => NewFingerPrintModel.fromJson(json),
  MyServicesModel: (json: Json) => MyServicesModel.fromJson(json),
  NtaqModel: (json: Json) => NtaqModel.fromJson(json),
  NtaqTypeModel: (json: Json) => NtaqTypeModel.fromJson(json),
} satisfies Record<string, (json: Json) => unknown>;

export type ModelKey = keyof typeof readers;
export type ModelOf<K extends ModelKey> = ReturnType<(typeof readers)[K]>;

export const EntityFactory = {
  keys: Object.keys(readers) as ModelKey[],

  generateOBJ<K extends ModelKey>(key: K, json: unknown): ModelOf<K> {
    const read = readers[key] as (json: Json) => ModelOf<K>;
    return read(asObject(json));
  },
};
