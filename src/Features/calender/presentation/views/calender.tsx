/*
 * Frames the calendar page: a bar with the translated title, and under it the body, which fades in
 * from below over half a second. The view and the requests live in the body, so this frame keeps
 * no state.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { CustomSimpleAppBar } from '../../../../core/widgets/custom_simple_app_bar';
import { FadeIn } from '../../../../core/widgets/fade_in';
import { CalenderViewBody } from './calender_body';

/** Shell page 22: the month calendar; its back arrow walks the shell's history. */
export function CalenderView() {
  const t = useAppLocalizations();
  return (
    <View style={styles.page} testID="calender-view">
      <CustomSimpleAppBar title={t.text('attendance_and_leaving')} />
      <FadeIn from="below" durationMs={500}>
        <CalenderViewBody />
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
