import { Cubit } from '../../../../platform/bloc/cubit';

/** A page-wide number, 0 at creation; nothing on the home page changes or reads it yet. */
export class ToggleCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
