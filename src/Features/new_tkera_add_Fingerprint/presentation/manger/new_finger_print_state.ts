import type { PunchReplyEntity } from '../../domain/entities/punch_reply_entity';

export abstract class NewFingerPrintState {}

export class FingerPrintInitial extends NewFingerPrintState {}

/** A punch is under way: the position is being found or the punch is being sent. */
export class FingerPrintLoading extends NewFingerPrintState {}

export class FingerPrintSuccessful extends NewFingerPrintState {
  constructor(readonly model: PunchReplyEntity) {
    super();
  }
}

export class FingerPrintFailed extends NewFingerPrintState {
  constructor(readonly message: string) {
    super();
  }
}

/** Why no position could be had for a punch. */
export type PositionFailure = 'serviceOff' | 'denied' | 'deniedForever' | 'unavailable';

/** The punch was not sent because the phone's position could not be had. */
export class FingerPrintPositionFailed extends NewFingerPrintState {
  constructor(readonly reason: PositionFailure) {
    super();
  }
}
