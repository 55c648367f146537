import { storedEmployee } from '../../../../../core/utils/constants';
import { Cubit } from '../../../../../platform/bloc/cubit';
import type { GetProfileUseCase } from '../../../domain/use_cases/get_profile_use_case';
import {
  GetProfileFailed,
  GetProfileInitial,
  getProfileLoading,
  GetProfileState,
  GetProfileSuccessful,
} from './get_profile_state';

/** The signed-in employee's profile: the one source of the rights flags and the logout option. */
export class GetProfileCubit extends Cubit<GetProfileState> {
  constructor(private readonly getProfileUseCase: GetProfileUseCase) {
    super(new GetProfileInitial());
  }

  /**
   * Loads the profile of `userId`. With no employee record stored it loads nothing and goes back to its
   * initial state, so a guest never sees the rights of whoever was signed in before.
   */
  async getProfile(userId: string | undefined): Promise<void> {
    if (userId === undefined || !storedEmployee()) {
      if (!(this.state instanceof GetProfileInitial)) this.emit(new GetProfileInitial());
      return;
    }
    this.emit(new getProfileLoading());
    const result = await this.getProfileUseCase.call(userId);
    // A reply that comes back after a logout must not hand the rights to the next user.
    if (!storedEmployee()) return void this.emit(new GetProfileInitial());
    this.emit(result.isLeft ? new GetProfileFailed() : new GetProfileSuccessful(result.value));
  }

  /** Loads the profile of the stored employee, the start every page that shows rights makes. */
  loadProfile(): Promise<void> {
    return this.getProfile(storedEmployee()?.accountId);
  }

  /** Loads the profile again only when its last load failed: a page's retry brings back the rights it hid. */
  readonly reloadIfFailed = (): void => {
    if (this.state instanceof GetProfileFailed) void this.loadProfile();
  };
}
