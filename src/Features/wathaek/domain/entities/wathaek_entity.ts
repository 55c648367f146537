import { FieldsOf, sameValues } from '../../../../core/utils/value_fields';
import type { AllImagesEntity } from './all_images_entity';

/** One documentation request; the fields the screens do not show are the server's and kept unchanged. */
export class WathaekEntity {
  /** Sent back as "main_id" by the cancel. */
  readonly id?: string;
  readonly empName?: string;
  readonly sendDateAr?: string;
  readonly sendTime?: string;
  readonly title?: string;
  /** The description, any JSON value. */
  readonly notes?: unknown;
  readonly empIdFk?: string;
  readonly suspend?: string;
  /** The administration's reply note, any JSON value; absent or null shows no reply box. */
  readonly radNotes?: unknown;
  readonly haletTalab?: string;
  /** The text "yes" offers the cancel button. */
  readonly editDelete?: string;
  readonly sendDate?: string;
  readonly empId?: string;
  /** The gallery's pictures, in the server's order. */
  readonly allImages?: readonly AllImagesEntity[];

  constructor(fields: FieldsOf<WathaekEntity>) {
    Object.assign(this, fields);
  }

  equals(other: WathaekEntity): boolean {
    return sameValues(this, other);
  }
}
