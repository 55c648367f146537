/*
 * Draws the first step of the letter as one column: two read-only boxes, then headings, each
 * followed by its chooser or text field. Widths are worked out from the screen width on each
 * render, while the column's own padding is fixed. The component takes no props and holds no
 * state, so what is typed or picked stays inside the child widgets.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { shownDateTime } from '../../../../core/utils/date_time_text';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { CustomOrdersRawIcon } from '../../../../core/widgets/custom_orders_raw_icon';
import { CustomRequestsTextField } from '../../../../core/widgets/custom_request_text_field';
import { OutPutContainer } from '../../../../core/widgets/out_put_container';
import { CustomDropDownList } from '../../../ezen/presentation/widgets/custom_drop_down_list';

/**
 * Taken off the width of each of the two top boxes after the screen share is worked out. At a
 * width of 400 they come to 140 - 20 = 120 and 164 - 20 = 144.
 */
const BOX_MARGINS = 20;
/**
 * Shared by the three choosers as onChanged; a pick reaches nothing outside the chooser.
 */
const ignore = () => undefined;

/** The letter's fields: its number and date from fixed sample values, then the choosers and texts. */
export function EmployeeProfileStep1() {
  const t = useAppLocalizations();
  // The paired choosers take 0.41 of the width each. At 400 that is 164 + 164 = 328 inside the 360
  // left by the body's padding, so 32 remains between them.
  const { screenWidth } = useMediaQuerySize();
  return (
    <View style={styles.body}>
      <View style={styles.pair}>
        <OutPutContainer
          width={screenWidth * 0.35 - BOX_MARGINS}
          label={t.text('letter_number')}
          value="125"
          iconPath={AppIcons.hashtag}
        />
        <OutPutContainer
          width={screenWidth * 0.41 - BOX_MARGINS}
          label={t.text('date')}
          value={shownDateTime('25/9/2023', t)}
          iconPath={AppIcons.calender}
        />
      </View>
      <CustomOrdersRawIcon label={t.text('surname')} iconPath={AppIcons.subtitle} />
      <CustomDropDownList initial="" onChanged={ignore} />
      <CustomOrdersRawIcon label={t.text('the_side')} />
      <CustomRequestsTextField label={t.text('to_whom_does_it_matter')} testID="letter-addressee" />
      <View style={[styles.pair, { gap: screenWidth * 0.25 }]}>
        <CustomOrdersRawIcon label={t.text('the_end_of_the_surname')} iconPath={AppIcons.subtitle} />
        <CustomOrdersRawIcon label={t.text('templates')} iconPath={AppIcons.diamond} />
      </View>
      <View style={styles.pair}>
        <CustomDropDownList initial="" width={screenWidth * 0.41} onChanged={ignore} />
        <CustomDropDownList initial="" width={screenWidth * 0.41} onChanged={ignore} />
      </View>
      <CustomOrdersRawIcon label={t.text('subject')} iconPath={AppIcons.notes} />
      <CustomRequestsTextField label={t.text('subject')} maxLines={3} height={80} testID="letter-subject" />
    </View>
  );
}

/**
 * The 20 on each side is what the shares must fit within: two paired widgets have the screen width
 * less 40.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, alignItems: 'stretch', gap: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
