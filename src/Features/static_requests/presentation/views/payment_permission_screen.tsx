/*
 * Lays out a payment-order form from shared request widgets: a row of two read-only boxes, a list
 * of captioned text fields and the closing buttons. The fields come from a local table that is
 * mapped to icon, caption and input. What is typed is not collected here, and the buttons come
 * from StaticFormButtons, whose handlers do nothing.
 */
import { View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { shownDateTime } from '../../../../core/utils/date_time_text';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { CustomOrdersRawIcon } from '../../../../core/widgets/custom_orders_raw_icon';
import { CustomRequestsTextField } from '../../../../core/widgets/custom_request_text_field';
import { OutPutContainer } from '../../../../core/widgets/out_put_container';
import { RequestFormPage } from '../../../requests/presentation/widgets/request_form_page';
import { Pair, StaticFormButtons } from './static_form_parts';

/** Page 10: a payment-order form with sample values; it sends nothing. */
export function PaymentPermissionScreen() {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  // One entry per input, in display order. The caption goes both to the visible line above the
  // input and to its spoken name, so an input with an empty hint still has a name for screen
  // readers. The caption is also the React key, so two entries must not translate to the same
  // text. The table is rebuilt on each render because its texts depend on the current language.
  const fields = [
    { caption: t.text('the_amount'), hint: t.text('the_amount'), icon: AppIcons.money },
    {
      caption: `${t.text('the_side')}/${t.text('beneficiary')}`,
      hint: t.text('to_whom_does_it_matter'),
      icon: AppIcons.language,
    },
    { caption: t.text('phone'), hint: '', icon: AppIcons.phone },
    { caption: t.text('is_about'), hint: '', icon: AppIcons.notes },
    { caption: `${t.text('project')}/${t.text('initiative')}`, hint: '', icon: AppIcons.notes },
  ];
  // The two boxes share the row equally through flex: 1, while each also receives a width of 40%
  // of the screen, for example 160 on a screen 400 wide.
  return (
    <RequestFormPage heading={t.text('payment_permission')} testID="payment-permission">
      <Pair>
        <View style={{ flex: 1 }}>
          <OutPutContainer
            width={screenWidth * 0.4}
            label={t.text('number_permission')}
            value="125"
            iconPath={AppIcons.hashtag}
          />
        </View>
        <View style={{ flex: 1 }}>
          <OutPutContainer
            width={screenWidth * 0.4}
            label={t.text('date_permission')}
            value={shownDateTime('25/9/2023', t)}
            iconPath={AppIcons.calender}
          />
        </View>
      </Pair>
      {fields.map((f) => (
        <View key={f.caption}>
          <CustomOrdersRawIcon label={f.caption} iconPath={f.icon} />
          <CustomRequestsTextField label={f.hint} spokenName={f.caption} />
        </View>
      ))}
      <StaticFormButtons first="confirm" />
    </RequestFormPage>
  );
}
