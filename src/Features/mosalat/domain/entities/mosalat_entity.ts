import type { MokalfatListEntity } from './mokalfat_list_entity';

/** One administrative inquiry: its date, its violations, its document and the employee's answers. */
export class MosalatEntity {
  /** Sent back as "mosala_id" with the answer. */
  readonly mosalaId?: string;
  /** The date as display text, never parsed. */
  readonly mosalaDateAr?: string;
  readonly empName?: string;
  readonly sendToHr?: string;
  /** The stored answers, as the server sent them. */
  readonly answerReasons?: unknown;
  readonly answerMobarer?: unknown;
  readonly answerOther?: unknown;
  readonly numMokalfat?: number;
  /** "yes" while the inquiry waits for the employee's answer; "no" once nothing is awaited. */
  readonly haveEgraa?: string;
  /** The document's full address; the text "null" means there is none. */
  readonly mosalaFile?: string;
  readonly mokalfatList: readonly MokalfatListEntity[] = [];

  constructor(fields: Partial<MosalatEntity>) {
    Object.assign(this, fields);
  }
}
