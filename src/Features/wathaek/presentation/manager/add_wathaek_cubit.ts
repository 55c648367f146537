/*
 * Sends a new documentation request through the use case and shows its progress as the add form's
 * own states, which the shared form base builds from the table passed to it.
 */
import type { PictureFile } from '../../../../platform/camera/picture_file';
import { RequestFormCubit } from '../../../requests/presentation/manager/request_form_cubit';
import type { WathaekUseCase } from '../../domain/use_cases/wathaek_use_case';
import { addWathaekStates, AddWathaekState } from './add_wathaek_state';

/** Files a documentation request with its pictures. */
export class AddWathaekCubit extends RequestFormCubit<AddWathaekState> {
  constructor(private readonly useCase: WathaekUseCase) {
    super(addWathaekStates);
  }

  addWathaek(empId: string, title: string, notes: string, files: readonly PictureFile[]): Promise<void> {
    // The call goes in as a function, so nothing is sent until the base runs it.
    return this.send(() => this.useCase.addWathaek(empId, title, notes, files));
  }
}
