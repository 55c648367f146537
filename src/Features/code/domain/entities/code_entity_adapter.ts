import { FieldListAdapter } from '../../../../platform/box_store/field_list_adapter';
import { CodeEntity } from './code_entity';

/** Stores the company record as its nine texts; every one of them must be there to read it back. */
export class CodeEntityAdapter extends FieldListAdapter<CodeEntity> {
  constructor() {
    super({
      typeId: 5,
      kind: CodeEntity,
      name: 'CodeEntity',
      fields: [
        ['companyId', 'text'],
        ['companyName', 'text'],
        ['serverUrl', 'text'],
        ['companyCode', 'text'],
        ['brandColor', 'text'],
        ['logoUrl', 'text'],
        ['issueDate', 'text'],
        ['publisherName', 'text'],
        ['showTekra', 'text'],
      ],
      make: (v) => new CodeEntity(...(v as ConstructorParameters<typeof CodeEntity>)),
    });
  }
}
