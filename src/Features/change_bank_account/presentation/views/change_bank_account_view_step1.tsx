/*
 * Lays out the first step as an app bar, a zooming body and a floating button that leads to the
 * second step. The body holds no state that the button needs, so the button only moves the shell
 * to page 17 through the shared navigation cubit.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { FloatingButton, FloatingButtonRoom } from '../../../../core/widgets/floating_button';
import { ZoomIn } from '../../../../core/widgets/zoom_in';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import { ChangeBankAccountViewStep1Body } from '../widgets/change_bank_account_view_step1_body';

/**
 * Must match the shell index under which the second step is shown; the second step's body holds
 * the matching number 16 for the way back.
 */
export const kChangeBankAccountStep2Page = 17;

/** Shell page 16: the bank-account change's first step, the current account. */
export function ChangeBankAccountViewStep1() {
  const t = useAppLocalizations();
  // The button takes about a third of the screen: 132 on a width of 400.
  const { screenWidth } = useMediaQuerySize();
  const nav = useBloc(BottomNavCubit);
  return (
    <View style={styles.page} testID="change-bank-account-step1">
      <CustomAppBar icon="notifications" />
      <ZoomIn style={styles.page}>
        <FloatingButtonRoom>
          <ChangeBankAccountViewStep1Body />
        </FloatingButtonRoom>
      </ZoomIn>
      <FloatingButton
        width={screenWidth * 0.33}
        text={t.text('bank_next')}
        onTap={() => openShellPage(nav, kChangeBankAccountStep2Page, { back: false })}
        testID="bank-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
