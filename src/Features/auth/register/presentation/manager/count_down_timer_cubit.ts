import { Cubit } from '../../../../../platform/bloc/cubit';
import { CountDownTimerInitial, CountDownTimerProgress, CountDownTimerState } from './count_down_timer_state';

const COUNTDOWN_SECONDS = 20;
const TICK_MS = 1000;

/** The wait before a new code may be asked for. */
export class CountDownTimerCubit extends Cubit<CountDownTimerState> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(new CountDownTimerInitial());
  }

  /** A countdown already running is replaced, so two never tick at once. */
  startTimer(): void {
    this.stopTimer();
    this.emit(new CountDownTimerProgress(COUNTDOWN_SECONDS));
    this.timer = setInterval(() => this.onTik(), TICK_MS);
  }

  onTik(): void {
    const state = this.state;
    if (!(state instanceof CountDownTimerProgress)) return;
    if (state.seconds <= 0) {
      this.stopTimer();
      this.emit(new CountDownTimerInitial());
    } else {
      this.emit(new CountDownTimerProgress(state.seconds - 1));
    }
  }

  close(): void {
    this.stopTimer();
    super.close();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
