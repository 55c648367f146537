/*
 * Shows the form that files an administrative request: a type chooser, a description field and a
 * send button. The chosen type id is kept in React state and the description in a text controller,
 * and `send` reads both when the button is pressed. The types come from a cubit scoped to the
 * chooser, while sending goes through `AddTalabtCubit`, whose outcome `useRequestResult` handles.
 */
import { useState } from 'react';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { holder, ScreenScope } from '../../../../core/utils/routes/screen_scope';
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
import { AddTalabtCubit } from '../manager/add_talabat_cubit';
import { TypeTalabatCubit } from '../manager/type_talabat_cubit';
import { CustomDropDownList } from '../widgets/custom_drop_down_list';

/**
 * Kept outside the component so that each render passes `ScreenScope` the same array. The callback
 * starts the loading of the types.
 */
const types = [holder(TypeTalabatCubit, (cubit) => void cubit.getTypesEzen())];

/**
 * A component of its own, so its hooks run only once `SignedInOnly` renders its children.
 */
function RequestPermissionEdaraForm() {
  const t = useAppLocalizations();
  const cubit = useBloc(AddTalabtCubit);
  // The empty string means that no type has been chosen yet.
  const [typeId, setTypeId] = useState('');
  // The initializer function runs on the first render only, so the typed text survives redraws.
  const [notes] = useState(() => new TextEditingController());
  useRequestResult(AddTalabtCubit, {
    failureConfirm: requestKinds.talab.failureConfirm,
    successImage: AppImages.intro1,
    failureImage: AppImages.intro1,
  });
  const send = () => {
    // Stops before the cubit is called, so no loading state or request arises from an incomplete
    // form.
    if (typeId === '') return showToast(t.text('request_type_required'));
    // The employee is read at the moment of sending; without a stored one the id is sent as an
    // empty string.
    void cubit.addTalabat(storedEmployee()?.employeeId ?? '', typeId, notes.text);
  };
  return (
    <RequestFormPage heading={t.text('edara_request')}>
      <CustomOrdersRawIcon label={t.text('request_type')} iconPath={AppIcons.vacation} />
      <ScreenScope holders={types}>
        <CustomDropDownList initial="" onChanged={setTypeId} />
      </ScreenScope>
      <CustomOrdersRawIcon label={t.text('description')} iconPath={AppIcons.notes} />
      <CustomRequestsTextField label={t.text('the_reason')} controller={notes} testID="talab-notes" />
      <RequestSendButton holder={AddTalabtCubit} text={t.text('send_order')} onSend={send} />
    </RequestFormPage>
  );
}

/** Page 48: files an administrative request of a type the server lists. */
export function RequestPermissionEdaraScreen() {
  return (
    <SignedInOnly>
      <RequestPermissionEdaraForm />
    </SignedInOnly>
  );
}
