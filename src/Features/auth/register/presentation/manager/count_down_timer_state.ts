export abstract class CountDownTimerState {
  constructor(readonly seconds: number) {}
}

/** No countdown runs: the screen has just opened, or the last countdown ended. */
export class CountDownTimerInitial extends CountDownTimerState {
  constructor() {
    super(0);
  }
}

export class CountDownTimerProgress extends CountDownTimerState {}
