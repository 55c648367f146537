import { FieldListAdapter } from '../../../../platform/box_store/field_list_adapter';
import { TableEntity } from './table_entity';

/** Every one of the seven fields must be stored, with its own kind, for the day to be read back. */
export class TableEntityAdapter extends FieldListAdapter<TableEntity> {
  constructor() {
    super({
      typeId: 3,
      kind: TableEntity,
      name: 'TableEntity',
      fields: [
        ['tekraDate', 'text'],
        ['dayName', 'text'],
        ['hdoorTime', 'text'],
        ['lateMin', 'integer'],
        ['mobakerMin', 'integer'],
        ['ensrafTime', 'text'],
        ['empCode', 'text'],
      ],
      make: (v) => new TableEntity(...(v as ConstructorParameters<typeof TableEntity>)),
    });
  }
}
