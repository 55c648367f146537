/*
 * Shows the form that files a documentation request and sends what it holds. The text fields write
 * into two controllers, the picture box works on the shared picture cubit, and the send button
 * runs a function that reads all three at the moment of the press. The outcome does not come back
 * to that function: it arrives as states of the add cubit, which the result hook and the button
 * both follow.
 */
import { useState } from 'react';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { AppImages } from '../../../../core/widgets/app_images';
import { CustomOrdersRawIcon } from '../../../../core/widgets/custom_orders_raw_icon';
import { CustomRequestsTextField } from '../../../../core/widgets/custom_request_text_field';
import { SignedInOnly } from '../../../../core/widgets/sign_in_or_error_text';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { RequestFormPage } from '../../../requests/presentation/widgets/request_form_page';
import {
  RequestSendButton,
  useRequestResult,
} from '../../../requests/presentation/widgets/request_send_button';
import { requestKinds } from '../../../requests/request_kinds';
import { SelectMultiFileCubit } from '../../../select_file/presentation/manger/select_multi_file_cubit';
import { PickImageState } from '../../../select_file/presentation/manger/select_multi_file_state';
import { AddWathaekCubit } from '../manager/add_wathaek_cubit';
import { ChosenPicturesBox } from '../widgets/chosen_pictures_box';

function RequestWathaekForm() {
  const t = useAppLocalizations();
  const cubit = useBloc(AddWathaekCubit);
  const pictures = useBloc(SelectMultiFileCubit);
  // The initializer runs on the first render only, so the same controllers survive later renders
  // and keep the typed text.
  const [title] = useState(() => new TextEditingController());
  const [notes] = useState(() => new TextEditingController());
  useRequestResult(AddWathaekCubit, {
    failureConfirm: requestKinds.nashat.failureConfirm,
    successImage: AppImages.intro1,
    failureImage: AppImages.intro1,
  });
  // Only an empty title is refused. The pictures sent are those the box shows: none while it shows the
  // upload picture, so a confirm without pictures sends only the fields.
  const send = () => {
    // Returning here leaves the cubit untouched, so no request starts and its state does not
    // change.
    if (title.text === '') return showToast(t.text('title_required'));
    // The state is read at the press, not at the last render, so the newest choice is the one
    // sent.
    const chosen = pictures.state instanceof PickImageState ? pictures.state.files : [];
    // The promise is dropped on purpose, as the result is shown through the cubit's states.
    // Without a stored employee the id goes out as an empty string.
    void cubit.addWathaek(storedEmployee()?.employeeId ?? '', title.text, notes.text, chosen);
  };
  return (
    <RequestFormPage heading={t.text('add_documentation')}>
      <CustomOrdersRawIcon label={`${t.text('initiative_title')} `} iconPath={AppIcons.vacation} />
      <CustomRequestsTextField label={t.text('initiative_title')} controller={title} testID="wathaek-title" />
      <CustomOrdersRawIcon label={t.text('description')} iconPath={AppIcons.notes} />
      <CustomRequestsTextField label={t.text('description')} controller={notes} testID="wathaek-notes" />
      <ChosenPicturesBox />
      <RequestSendButton holder={AddWathaekCubit} text={t.text('send_order')} onSend={send} />
    </RequestFormPage>
  );
}

/** Page 55: files a documentation request, a title, its description and any number of pictures. */
export function RequestWathaekScreen() {
  // The form is a component of its own, so its hooks run only when the wrapper renders its child.
  return (
    <SignedInOnly>
      <RequestWathaekForm />
    </SignedInOnly>
  );
}
