/*
 * Joins the features' tables of model readers into one lookup and turns a decoded reply into the
 * model a key names. A reply is first checked to be a JSON object, then handed to the reader under
 * that key, whose errors pass straight to the caller. The key and model types are derived from the
 * joined table, so an entry added to a feature's table becomes a valid key with its own result
 * type without an edit here.
 */
import { loginModelReaders } from '../../../Features/auth/login/data/models/login_model_readers';
import { codeModelReaders } from '../../../Features/code/data/models/code_model_readers';
import { fireBaseTokenModelReaders } from '../../../Features/auth/fire_base_token/data/models/fire_base_token_model_readers';
import { introductionModelReaders } from '../../../Features/introduction/data/models/introduction_model_readers';
import { newTkeraAddFingerprintModelReaders } from '../../../Features/new_tkera_add_Fingerprint/data/models/new_tkera_add_fingerprint_model_readers';
import { appHomeModelReaders } from '../../../Features/app_home/data/models/app_home_model_readers';
import { myMessagesModelReaders } from '../../../Features/messages/my_messages/data/models/my_messages_model_readers';
import { ezenModelReaders } from '../../../Features/ezen/data/models/ezen_model_readers';
import { vacationModelReaders } from '../../../Features/vacation/data/models/vacation_model_readers';
import { permissionEdaraModelReaders } from '../../../Features/permission_edara/data/models/permission_edara_model_readers';
import { mobadaratModelReaders } from '../../../Features/mobadarat/data/models/mobadarat_model_readers';
import { wathaekModelReaders } from '../../../Features/wathaek/data/models/wathaek_model_readers';
import { sendMessageModelReaders } from '../../../Features/messages/send_message/data/models/send_message_model_readers';
import { tableModelReaders } from '../../../Features/table/data/models/table_model_readers';
import { calenderModelReaders } from '../../../Features/calender/data/models/calender_model_readers';
import { ehsaeyatModelReaders } from '../../../Features/ehsaeyat/data/models/ehsaeyat_model_readers';
import { enzaratModelReaders } from '../../../Features/enzarat/data/models/enzarat_model_readers';
import { lwae7ModelReaders } from '../../../Features/lwae7/data/models/lwae7_model_readers';
import { mosalatModelReaders } from '../../../Features/mosalat/data/models/mosalat_model_readers';
import { ta3memModelReaders } from '../../../Features/ta3mem/data/models/ta3mem_model_readers';
import { ratesModelReaders } from '../../../Features/rates/data/models/rates_model_readers';
import { registerModelReaders } from '../../../Features/auth/register/data/models/register_model_readers';
import { aboutAppModelReaders } from '../../../Features/about_app/data/models/about_app_model_readers';
import { privacyAndPolicyModelReaders } from '../../../Features/privacy_and_policy/data/models/privacy_and_policy_model_readers';
import { GeneralResponse } from './base_response/general_response';
import { asObject, Json } from './json_readers';
import type { ModelReaders } from './model_readers';

/**
 * Reply model readers by model key, each feature adding its own table. Every operation names its model by one
 * of these keys, so a key without a reader does not compile.
 */
const readers = {
  // Key names must be unique across the tables: where two spread tables share one, the later
  // spread wins and the compiler does not report it.
  GeneralResponse: (json: Json) => GeneralResponse.fromJson(json),
  ...loginModelReaders,
  ...codeModelReaders,
  ...fireBaseTokenModelReaders,
  ...introductionModelReaders,
  ...newTkeraAddFingerprintModelReaders,
  ...appHomeModelReaders,
  ...myMessagesModelReaders,
  ...ezenModelReaders,
  ...vacationModelReaders,
  ...permissionEdaraModelReaders,
  ...mobadaratModelReaders,
  ...wathaekModelReaders,
  ...sendMessageModelReaders,
  ...tableModelReaders,
  ...calenderModelReaders,
  ...ehsaeyatModelReaders,
  ...ta3memModelReaders,
  ...mosalatModelReaders,
  ...lwae7ModelReaders,
  ...enzaratModelReaders,
  ...ratesModelReaders,
  ...registerModelReaders,
  ...aboutAppModelReaders,
  ...privacyAndPolicyModelReaders,
} satisfies ModelReaders;

/**
 * Since satisfies checks the table without widening it, keyof yields the exact key names;
 * annotating the table as ModelReaders would lose them.
 */
export type ModelKey = keyof typeof readers;
/**
 * The model type follows from the reader's return type, so ModelOf<'GeneralResponse'> is
 * GeneralResponse.
 */
export type ModelOf<K extends ModelKey> = ReturnType<(typeof readers)[K]>;

export const EntityFactory = {
  keys: Object.keys(readers) as ModelKey[],

  // Throws ReplyShapeError when the value is null, a list or a scalar, before any reader runs; a
  // list gives the message "reply" should be an object, got a list.
  generateOBJ<K extends ModelKey>(key: K, json: unknown): ModelOf<K> {
    // The cast ties the reader's result to K, which the compiler cannot work out from a lookup by
    // a generic key. It changes nothing at run time.
    const read = readers[key] as (json: Json) => ModelOf<K>;
    return read(asObject(json));
  },
};
