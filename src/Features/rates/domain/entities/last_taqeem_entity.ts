/*
 * Holds one stored evaluation as read-only text fields, filled by name from a plain object of the
 * same shape.
 */
import type { TaqeemDetailsEntity } from './taqeem_details_entity';

export interface LastTaqeemFields {
  empId?: string;
  taqeemId?: string;
  taqeemDate?: string;
  totalDegree?: string;
  forMonth?: string;
  forYear?: string;
  employee?: string;
  empCode?: string;
  cardNum?: string;
  mosmaWazefyName?: string;
  phoneNumber?: string;
  percent?: string;
  total?: string;
  /** "yes" when the evaluation may still be deleted or changed. */
  haveEgraa?: string;
  taqeemDetails?: TaqeemDetailsEntity[];
  /** The evaluated employee. */
  forEmpId?: string;
}

/** One stored evaluation, with its per-criterion results. */
export class LastTaqeemEntity implements LastTaqeemFields {
  readonly empId?: string;
  readonly taqeemId?: string;
  readonly taqeemDate?: string;
  readonly totalDegree?: string;
  readonly forMonth?: string;
  readonly forYear?: string;
  readonly employee?: string;
  readonly empCode?: string;
  readonly cardNum?: string;
  readonly mosmaWazefyName?: string;
  readonly phoneNumber?: string;
  readonly percent?: string;
  readonly total?: string;
  /**
   * Compare with "yes" instead of testing for truth, since any other non-empty text is truthy too.
   */
  readonly haveEgraa?: string;
  readonly taqeemDetails?: TaqeemDetailsEntity[];
  readonly forEmpId?: string;

  constructor(fields: LastTaqeemFields) {
    // Copies only the keys present, so an absent one reads as undefined. The copy is shallow: the
    // taqeemDetails array is shared with the object passed in.
    Object.assign(this, fields);
  }
}
