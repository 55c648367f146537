/*
 * Maps the model names that the evaluation requests give to remoteCall onto the functions that
 * read their replies.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { BnodTaqeemModel } from './bnod_taqeem_model';
import { LastTaqeemModel } from './last_taqeem_model';
import { MonthsModel } from './months_model';
import { TypesRateModel } from './types_rate_model';

/**
 * A key must match the request's model string exactly. Using satisfies checks the table's shape
 * yet keeps each reader's own return type.
 */
export const ratesModelReaders = {
  TypesRateModel: (json: Json) => TypesRateModel.fromJson(json),
  MonthsModel: (json: Json) => MonthsModel.fromJson(json),
  BnodTaqeemModel: (json: Json) => BnodTaqeemModel.fromJson(json),
  LastTaqeemModel: (json: Json) => LastTaqeemModel.fromJson(json),
} satisfies ModelReaders;
