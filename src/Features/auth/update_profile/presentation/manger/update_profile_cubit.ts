/*
 * Runs the picture upload and turns its course into states: loading at the start, then failed with
 * the message or successful with the employee, for the form to react to.
 */
import type { PictureFile } from '../../../../../platform/camera/picture_file';
import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { UpdateProfileUseCase } from '../../domain/use_cases/update_profile_use_case';
import {
  UpdateProfileFailed,
  UpdateProfileInitial,
  UpdateProfileLoading,
  UpdateProfileState,
  UpdateProfileSuccessful,
} from './update_profile_state';

export class UpdateProfileCubit extends Cubit<UpdateProfileState> {
  constructor(private readonly updateProfileUseCase: UpdateProfileUseCase) {
    super(new UpdateProfileInitial());
  }

  /** A second confirm while the picture is on its way does nothing. */
  updateProfile(empId: string, file: PictureFile | undefined): Promise<void> {
    return operate(this, {
      loading: new UpdateProfileLoading(),
      // Passed as a function so that the upload starts when operate calls it; a confirm that
      // operate turns away therefore sends nothing.
      call: () => this.updateProfileUseCase.call(empId, file),
      failed: (message) => new UpdateProfileFailed(message),
      success: (employee) => new UpdateProfileSuccessful(employee),
      exclusive: true,
    });
  }
}
