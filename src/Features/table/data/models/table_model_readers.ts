/*
 * Supplies the reader for `TableModel`, under the name that the remote call passes as `model`.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { TableModel } from './table_model/table_model';

export const tableModelReaders = {
  TableModel: (json: Json) => TableModel.fromJson(json),
} satisfies ModelReaders;
