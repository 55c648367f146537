/*
 * Shows the form for proposing an initiative to a signed-in employee. Two controllers hold the
 * typed title and description; pressing send reads them, checks the title and hands both to the
 * cubit with the stored employee id. The outcome does not return to the send handler: it arrives
 * as a cubit state, which the result hook and the send button follow.
 */
import { useState } from 'react';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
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
import { AddMobadaratCubit } from '../manager/add_mobadarat_cubit';

function RequestMobadaratForm() {
  const t = useAppLocalizations();
  const { screenHeight } = useMediaQuerySize();
  const cubit = useBloc(AddMobadaratCubit);
  // The initializer runs on the first render only, so the controller and its text survive later
  // renders.
  const [title] = useState(() => new TextEditingController());
  const [notes] = useState(() => new TextEditingController());
  // A confirmed failure leaves the form open with its input, as the kind's failureConfirm is
  // 'stay'.
  useRequestResult(AddMobadaratCubit, {
    failureConfirm: requestKinds.mobadra.failureConfirm,
    successImage: AppImages.intro1,
    failureImage: AppImages.intro1,
  });
  // Only an empty title is refused: one of blanks goes as typed.
  const send = () => {
    // Returns before the cubit is touched, so a refused title causes no request and no state
    // change. The description is not checked.
    if (title.text === '') return showToast(t.text('title_required'));
    // The promise is dropped on purpose, as the result comes through the states. With no stored
    // employee the id goes as ''.
    void cubit.addMobadarat(storedEmployee()?.employeeId ?? '', title.text, notes.text);
  };
  // The description box takes a fifth of the screen height, for example 160 on a screen of 800.
  return (
    <RequestFormPage heading={t.text('add_initiative')}>
      <CustomOrdersRawIcon label={`${t.text('initiative_title')} `} iconPath={AppIcons.vacation} />
      <CustomRequestsTextField label={t.text('initiative_title')} controller={title} testID="mobadra-title" />
      <CustomOrdersRawIcon label={t.text('description')} iconPath={AppIcons.notes} />
      <CustomRequestsTextField
        label={t.text('description')}
        controller={notes}
        maxLines={10}
        height={screenHeight * 0.2}
        testID="mobadra-notes"
      />
      <RequestSendButton holder={AddMobadaratCubit} text={t.text('send_order')} onSend={send} />
    </RequestFormPage>
  );
}

/** Page 52: proposes an initiative, a title and its description. */
export function RequestMobadaratScreen() {
  // The form is a component of its own, so its hooks run only if SignedInOnly renders its child.
  return (
    <SignedInOnly>
      <RequestMobadaratForm />
    </SignedInOnly>
  );
}
