/*
 * Ties the model names used in requests to the functions that build those models from JSON.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { MyServicesModel } from './my_services_model';
import { NtaqModel } from './ntaq_model';
import { NtaqTypeModel } from './ntaq_type_model';

/**
 * `satisfies` checks the table against `ModelReaders` but keeps its exact keys in the type.
 */
export const appHomeModelReaders = {
  MyServicesModel: (json: Json) => MyServicesModel.fromJson(json),
  NtaqModel: (json: Json) => NtaqModel.fromJson(json),
  NtaqTypeModel: (json: Json) => NtaqTypeModel.fromJson(json),
} satisfies ModelReaders;
