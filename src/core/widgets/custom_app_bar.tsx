/*
 * Draws a row of three parts: a photo button, two lines of text and an icon button. The two
 * buttons navigate differently: the photo pushes a route of its own, while the action hands the
 * bottom navigation cubit and a page number to `openShellPage`. The employee is looked up during
 * render and may be absent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavCubit } from '../../Features/bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../Features/bottom_nav/presentation/manger/cubit/open_shell_page';
import { useBloc } from '../../platform/bloc/bloc_provider';
import { useAppLocalizations } from '../locale/app_localizations';
import { storedEmployee } from '../utils/constants';
import { sp } from '../utils/media_query_sizes';
import { pushRoute } from '../utils/routes/navigation_ref';
import { AppText, SECONDARY_TEXT_COLOR } from './app_text';
import { CustomCashedNetworkImage } from './custom_cached_network_image';
import { AppBarFrame } from './landmarks';
import { IconButton } from './tap_target';
import { RouteNames } from '../../core/utils/routes/route_names';

/** The incoming permissions list, which the bar's action opens whatever icon it shows. */
const kIncomingPermissionsPage = 30;

/** The main bar: the employee's photo and name, and an action that opens the incoming permissions. */
export function CustomAppBar({ icon }: { icon: ComponentProps<typeof MaterialIcons>['name'] }) {
  const t = useAppLocalizations();
  const bottomNav = useBloc(BottomNavCubit);
  // Without a stored employee the bar still draws: the empty address makes the picture widget show
  // its person icon, and the name falls back to a single space so its line still has text in it.
  const employee = storedEmployee();
  // The button's label is as fixed as this page, so a different `icon` changes neither the target
  // nor the spoken name.
  const openIncoming = () => openShellPage(bottomNav, kIncomingPermissionsPage);
  return (
    <AppBarFrame style={styles.bar}>
      <IconButton
        label={t.text('page_PersonalAccountScreen')}
        onPress={() => pushRoute(RouteNames.kPersonalAccountScreen)}
        style={styles.photo}
        testID="app-bar-photo"
      >
        <View style={styles.photoClip}>
          <CustomCashedNetworkImage imagePath={employee?.employeeImage ?? ''} decorative />
        </View>
      </IconButton>
      <View style={styles.title}>
        <AppText numberOfLines={1} style={styles.welcome}>
          {t.translate('welcome')}
        </AppText>
        <AppText numberOfLines={1} style={styles.name}>
          {employee?.employeeName ?? ' '}
        </AppText>
      </View>
      <IconButton
        label={t.text('page_WaredListScreen')}
        onPress={openIncoming}
        style={styles.action}
        testID="app-bar-action"
      >
        <MaterialIcons name={icon} size={sp(24)} color={SECONDARY_TEXT_COLOR} />
      </IconButton>
    </AppBarFrame>
  );
}

/**
 * `title` takes the width the two buttons leave, which keeps the action at the far end and gives
 * the one-line texts a limit to be cut at. The clip's radius of 20 is half the photo's 40, which
 * makes the square a circle. The `sp` sizes here are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', minHeight: 56 },
  photo: { margin: 8, width: 40, height: 40 },
  photoClip: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  title: { flex: 1, alignItems: 'flex-start' },
  welcome: { color: SECONDARY_TEXT_COLOR, fontSize: sp(12) },
  name: { color: '#1c1c1c', fontSize: sp(13) },
  action: { margin: 8 },
});
