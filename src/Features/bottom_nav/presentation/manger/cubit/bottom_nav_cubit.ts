import { Cubit } from '../../../../../platform/bloc/cubit';
import { BottomNavInitial, BottomNavIsChanging, BottomNavState } from './bottom_nav_state';

/** Page numbers are the server's "screen_num" of a service tile, so the count is fixed. */
export const kShellPageCount = 56;
export const kHomePage = 4;

/** The shell's page switcher: which page is shown, the back history and the record handed to the next page. */
export class BottomNavCubit extends Cubit<BottomNavState> {
  currentIndex = kHomePage;
  messageId: string | undefined;
  details: unknown;
  /** Page numbers the back arrow returns to; openers add at the end, the back arrow takes from the end. */
  readonly history: number[] = [];

  constructor() {
    super(new BottomNavInitial());
  }

  /** Shows page `index`; a number that names no page is ignored. The history is left alone. */
  updateBottomNavIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= kShellPageCount) return;
    this.change(() => {
      this.currentIndex = index;
    });
  }

  getDetails(record: unknown): void {
    this.change(() => {
      this.details = record;
    });
  }

  getMessageId(id: string | undefined): void {
    this.change(() => {
      this.messageId = id;
    });
  }

  /** Makes every listener rebuild without changing anything. */
  getForIdEmployee(): void {
    this.change(() => undefined);
  }

  /** The titled app bar's back arrow: returns to the last page added to the history; nothing when it is empty. */
  back(): void {
    const last = this.history.at(-1);
    if (last === undefined) return;
    this.updateBottomNavIndex(last);
    this.history.pop();
  }

  private change(apply: () => void): void {
    this.emit(new BottomNavInitial());
    apply();
    this.emit(new BottomNavIsChanging());
  }
}
