import { FieldsOf, sameValues } from '../../../../core/utils/value_fields';

/** One picture of a documentation request. */
export class AllImagesEntity {
  /** Keys the picture's gallery page. */
  readonly id?: string;
  /** The request that owns the picture. */
  readonly mainIdFk?: string;
  /** The picture's full address, shown as it stands. */
  readonly fileName?: string;
  readonly uploadedOn?: string;

  constructor(fields: FieldsOf<AllImagesEntity>) {
    Object.assign(this, fields);
  }

  equals(other: AllImagesEntity): boolean {
    return sameValues(this, other);
  }
}
