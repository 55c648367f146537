import type { NewFingerPrintEntity } from '../../../new_tkera_add_Fingerprint/domain/entities/new_finger_print_entity';

/** Today's punch record on the home page. */
export abstract class FingerPrintState {}

export class FingerPrintInitial extends FingerPrintState {}

export class FingerPrintLoading extends FingerPrintState {}

export class FingerPrintSuccessful extends FingerPrintState {
  constructor(readonly record: NewFingerPrintEntity) {
    super();
  }
}

/** Carries nothing: the home page shows no server text for today's record. */
export class FingerPrintFailed extends FingerPrintState {}
