import { FieldListAdapter } from '../../../../platform/box_store/field_list_adapter';
import { NewFingerPrintEntity } from './new_finger_print_entity';

/** Stores the five punch values of whatever kind they came in; a reply model is stored as its punch record. */
export class NewFingerPrintEntityAdapter extends FieldListAdapter<NewFingerPrintEntity> {
  constructor() {
    super({
      typeId: 20,
      kind: NewFingerPrintEntity,
      name: 'NewFingerPrintEntity',
      fields: [
        ['hodoorId', 'any'],
        ['empCode', 'any'],
        ['hdoorTime', 'any'],
        ['ensrafTime', 'any'],
        ['lateMin', 'any'],
      ],
      make: (v) => new NewFingerPrintEntity(...v),
    });
  }
}
