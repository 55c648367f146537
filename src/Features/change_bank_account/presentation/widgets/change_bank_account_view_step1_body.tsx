/*
 * Draws the current account as a scrolling column of read-only boxes under a two-step header with
 * the first step active. Two paired rows enclose the full-width rows, which come from a table of
 * text keys. Box widths are worked out from the screen width, less the side padding and the
 * margins each box adds around itself.
 */
import { ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { TextKey, useAppLocalizations } from '../../../../core/locale/app_localizations';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { OutPutContainer } from '../../../../core/widgets/out_put_container';
import { ScrollEndRoom } from '../../../../core/widgets/float_room';
import { StepFormHeader } from '../../../../core/widgets/step_form_header';

/**
 * Used both as the list's padding and in the full row width, so the two stay in step.
 */
const SIDE = 30;
/** The read-only box keeps 10 on each side of itself. */
const BOX_MARGINS = 20;

/** The full-width rows: caption, sample value and icon. */
const currentAccountRows: [TextKey, TextKey, ImageSourcePropType][] = [
  ['jop_title', 'user_services_officer', AppIcons.subtitle],
  ['management', 'management_of_care_and_development_programs', AppIcons.administration],
  ['department', 'Social_Care_Department', AppIcons.department],
  ['the_name_of_the_current_bank', 'Bank', AppIcons.bankName],
];

/** The current account, shown from fixed sample values. */
export function ChangeBankAccountViewStep1Body() {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  // Each half counts the box's own margins. On a width of 400 a half is 160, the box gets 140, and
  // the pair takes 320 of the 340 between the paddings, leaving 20 as the gap. The pair fits from
  // a width of 300 up; below that, 0.8 of the width is more than the width less 60.
  const half = screenWidth * 0.4;
  // On a width of 400 this is 400 - 60 - 20 = 320, which with the box's margins fills the 340
  // between the paddings.
  const full = screenWidth - 2 * SIDE - BOX_MARGINS;
  return (
    // Nothing in it takes the focus, so the region itself does: a keyboard can scroll it too.
    <ScrollView contentContainerStyle={styles.content} bounces focusable>
      <StepFormHeader
        title={t.text('bank_account_change')}
        secondStepActive={false}
        firstCaption={t.text('current_account')}
        secondCaption={t.text('new_account')}
      />
      <View style={styles.values}>
        <View style={styles.pair}>
          <OutPutContainer
            width={half - BOX_MARGINS}
            label={t.text('employee_name')}
            value={t.text('bank_sample_employee_name')}
            iconPath={AppIcons.user}
          />
          <OutPutContainer
            width={half - BOX_MARGINS}
            label={t.text('employee_id')}
            value="10035"
            iconPath={AppIcons.userId}
          />
        </View>
        {currentAccountRows.map(([label, value, icon]) => (
          <OutPutContainer
            key={label}
            width={full}
            label={t.text(label)}
            value={t.text(value)}
            iconPath={icon}
          />
        ))}
        <View style={styles.pair}>
          <OutPutContainer
            width={half - BOX_MARGINS}
            label={t.text('current_bank_code')}
            value="RHJI"
            iconPath={AppIcons.bankCode}
          />
          <OutPutContainer
            width={half - BOX_MARGINS}
            label={t.text('current_bank_number')}
            value="RHJI"
            iconPath={AppIcons.hashtag}
          />
        </View>
      </View>
      <ScrollEndRoom />
    </ScrollView>
  );
}

/**
 * The pair stretches across the column although its siblings are aligned to the end; without that
 * the row would shrink to its boxes and "space-between" would have no room to share out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE },
  values: { marginTop: 30, alignItems: 'flex-end' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
