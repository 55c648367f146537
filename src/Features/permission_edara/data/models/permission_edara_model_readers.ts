import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { DeleteAndAddTalabatModel } from './delete_and_add_talabat_model';

export const permissionEdaraModelReaders = {
  DeleteAndAddTalabatModel: (json: Json) => DeleteAndAddTalabatModel.fromJson(json),
} satisfies ModelReaders;
