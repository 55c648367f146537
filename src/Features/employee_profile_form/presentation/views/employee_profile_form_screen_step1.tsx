/*
 * Builds the first step of the identification letter: a header with the step captions, the form
 * fields and a button that opens the second step. The fields live in EmployeeProfileStep1, inside
 * EzenTypesScope, and this screen passes them nothing. Moving on goes through the app-wide shell
 * navigation of BottomNavCubit, not through a route change.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { FloatingButton, FloatingButtonRoom } from '../../../../core/widgets/floating_button';
import { ScrollEndRoom } from '../../../../core/widgets/float_room';
import { StepFormHeader } from '../../../../core/widgets/step_form_header';
import { ZoomIn } from '../../../../core/widgets/zoom_in';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import { EzenTypesScope } from '../../../ezen/presentation/widgets/ezen_types_scope';
import { EmployeeProfileStep1 } from '../widgets/employee_profile_step1';

/**
 * A shell page number, not a step number: this screen is page 9 and the second step is page 11.
 */
export const kEmployeeProfileStep2Page = 11;

/** Shell page 9: the identification letter's first step, its fields. */
export function EmployeeProfileFormScreenStep1() {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  // Used only by the button, which hands it to openShellPage together with the target page.
  const nav = useBloc(BottomNavCubit);
  // The button stands outside the scroll view, so it stays in place while the fields move;
  // ScrollEndRoom closes the scrolled content inside FloatingButtonRoom. The safe area leaves out
  // the top edge because the app bar is above it. On a screen 400 wide the button is 140 wide.
  return (
    <View style={styles.page} testID="employee-profile-step1">
      <CustomAppBar icon="notifications" />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ZoomIn style={styles.page}>
          <EzenTypesScope>
            <FloatingButtonRoom>
              <ScrollView>
                <StepFormHeader
                  title={t.text('employee_identification_form')}
                  secondStepActive={false}
                  firstCaption={t.text('employee_identification')}
                  secondCaption={t.text('view_model')}
                />
                <View style={styles.gap} />
                <EmployeeProfileStep1 />
                <ScrollEndRoom />
              </ScrollView>
            </FloatingButtonRoom>
          </EzenTypesScope>
        </ZoomIn>
        <FloatingButton
          width={screenWidth * 0.35}
          text={t.text('view_model')}
          onTap={() => openShellPage(nav, kEmployeeProfileStep2Page, { back: false })}
          testID="letter-view-model"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The page style is used three times, on the outer view, the safe area and the zoom wrapper; each
 * needs flex 1 to pass the full height down to the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  gap: { height: 20 },
});
