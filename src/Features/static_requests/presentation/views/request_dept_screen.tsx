/*
 * Lays out a cash-advance form as one fixed column of captions, inputs, a drop-down, a date picker
 * and read-only boxes. Texts come from the localizations and widths are shares of the current
 * screen width, so both follow a change of language or window size. No value entered is kept in
 * this component: the drop-down and the picker get a handler that does nothing, and the text
 * fields get none.
 */
import { View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { CustomOrdersRawIcon } from '../../../../core/widgets/custom_orders_raw_icon';
import { CustomRequestsTextField } from '../../../../core/widgets/custom_request_text_field';
import { OutPutContainer } from '../../../../core/widgets/out_put_container';
import { CustomDropDownList } from '../../../ezen/presentation/widgets/custom_drop_down_list';
import { EzenTypesScope } from '../../../ezen/presentation/widgets/ezen_types_scope';
import { RequestFormPage } from '../../../requests/presentation/widgets/request_form_page';
import { CustomDatePicker } from '../../../vacation/presentation/widgets/custom_date_picker';
import { Pair, StaticFormButtons } from './static_form_parts';

/**
 * Stands in where a child is given a callback but the form has no use for the result. Being
 * defined outside the component, it stays the same function across renders.
 */
const nothing = () => undefined;

/** Page 6 and "/kDeptRequestScreen": a cash-advance form with sample values; it sends nothing. */
export function RequestDeptScreen() {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  // Width given to the boxes of the first pair, for example 160 on a screen 400 wide. The second
  // pair uses 0.35 instead, 140 on that screen, to stay inside its wrappers of 40% of the row.
  const half = screenWidth * 0.4;
  // The drop-down is wrapped in EzenTypesScope, which stands around it alone; keep the two
  // together when moving the field. The rows of two boxes go through Pair, which sets them side by
  // side with a gap of 8, so the wrappers' widths must leave room for that gap.
  return (
    <RequestFormPage heading={t.text('order_cache')} testID="request-dept">
      <CustomOrdersRawIcon label={t.text('order_value')} iconPath={AppIcons.money} />
      <CustomRequestsTextField label={t.text('order_value')} />
      <CustomOrdersRawIcon label={t.text('the_method_of_paying_the_cache')} iconPath={AppIcons.vacation} />
      <EzenTypesScope>
        <CustomDropDownList initial="" onChanged={nothing} />
      </EzenTypesScope>
      <Pair>
        <View style={{ flex: 1 }}>
          <OutPutContainer
            width={half}
            label={t.text('number_of_installments')}
            value={t.text('number_of_installments')}
            iconPath={AppIcons.hashtag}
          />
        </View>
        <View style={{ flex: 1 }}>
          <OutPutContainer
            width={half}
            label={t.text('value_of_Installment')}
            value={t.text('value_of_Installment')}
            iconPath={AppIcons.money}
          />
        </View>
      </Pair>
      <CustomOrdersRawIcon label={t.text('discount_start_date')} iconPath={AppIcons.calender} />
      <CustomDatePicker text="" onTap={nothing} width={screenWidth * 0.92} />
      <Pair>
        <View style={{ width: '40%' }}>
          <OutPutContainer
            width={screenWidth * 0.35}
            label={t.text('advance_limit')}
            value={`500 ${t.text('pound')}`}
            iconPath={AppIcons.money}
          />
        </View>
        <View style={{ width: '40%' }}>
          <OutPutContainer
            width={screenWidth * 0.35}
            label={t.text('number_of_previous_advances')}
            value="5"
            iconPath={AppIcons.hashtag}
          />
        </View>
      </Pair>
      <OutPutContainer
        width={screenWidth * 0.86}
        label={t.text('date_of_the_last_advance')}
        value="05/15/2023"
        iconPath={AppIcons.calender}
      />
      <CustomOrdersRawIcon label={t.text('reason')} iconPath={AppIcons.notes} />
      <CustomRequestsTextField label={t.text('reason')} />
      <StaticFormButtons first="confirm" />
    </RequestFormPage>
  );
}
