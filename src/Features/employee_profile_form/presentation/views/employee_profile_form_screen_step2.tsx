/*
 * Lays out the letter's second step as a page: an app bar that stays in place and, below it, a
 * scrolling area wrapped in a zoom. The scrolling area holds the step header, switched to its
 * second step, and then EmployeeProfileStep2 with the letter. Titles and captions are looked up by
 * key, and the page keeps no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { StepFormHeader } from '../../../../core/widgets/step_form_header';
import { ZoomIn } from '../../../../core/widgets/zoom_in';
import { EmployeeProfileStep2 } from '../widgets/employee_profile_step2';

/** Shell page 11: the identification letter's second step, the letter itself. */
export function EmployeeProfileFormScreenStep2() {
  const t = useAppLocalizations();
  // The gap under the header is a share of the screen: a height of 800 gives 40.
  const { screenHeight } = useMediaQuerySize();
  return (
    <View style={styles.page} testID="employee-profile-step2">
      <CustomAppBar icon="notifications" />
      <ZoomIn style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <StepFormHeader
            title={t.text('employee_identification_form')}
            secondStepActive
            firstCaption={t.text('employee_identification')}
            secondCaption={t.text('view_model')}
          />
          <View style={{ height: screenHeight * 0.05 }} />
          <EmployeeProfileStep2 />
        </ScrollView>
      </ZoomIn>
    </View>
  );
}

/**
 * ZoomIn shares the page style because it needs flex: 1 as well, to fill what the app bar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
});
