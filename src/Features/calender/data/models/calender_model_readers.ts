/*
 * Ties the model name given to remoteCall to the parser of its JSON; the two must match.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { CalenderModel } from './calender_model/calender_model';

export const calenderModelReaders = {
  CalenderModel: (json: Json) => CalenderModel.fromJson(json),
} satisfies ModelReaders;
