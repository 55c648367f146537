/*
 * Pairs the reply model's name with the function that builds it from JSON.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { AboutAppModel } from './about_app_model';

export const aboutAppModelReaders = {
  AboutAppModel: (json: Json) => AboutAppModel.fromJson(json),
} satisfies ModelReaders;
