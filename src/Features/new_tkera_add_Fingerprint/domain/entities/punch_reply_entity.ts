import type { NewFingerPrintEntity } from './new_finger_print_entity';

/** The punch record the server answered with, and its message. */
export interface PunchReplyEntity extends NewFingerPrintEntity {
  readonly status?: number;
  readonly message?: string;
}
