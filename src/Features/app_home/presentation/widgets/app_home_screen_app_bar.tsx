/*
 * Draws the header from the stored employee and sends the bell's tap to the shell's navigation
 * cubit. It fetches nothing itself: photo and name are read from storage at render, and opening
 * the notifications is a change of shell page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { storedEmployee } from '../../../../core/utils/constants';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomCashedNetworkImage } from '../../../../core/widgets/custom_cached_network_image';
import { AppBarFrame } from '../../../../core/widgets/landmarks';
import { IconButton } from '../../../../core/widgets/tap_target';
import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';

/**
 * Must stay equal to the index the shell gives its notifications page, because the bell passes
 * nothing but this number.
 */
const NOTIFICATIONS_PAGE = 2;

/** The home page's header: the employee's photo and name, and the bell that opens the notifications. */
export function HomeScreenAppBar() {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  // May be undefined; the image path and the name then fall back to empty strings, so the header
  // still renders with its bell.
  const employee = storedEmployee();
  return (
    <AppBarFrame style={styles.bar}>
      <View style={styles.side} />
      <View style={styles.middle}>
        <View style={styles.photo}>
          <CustomCashedNetworkImage
            imagePath={employee?.employeeImage ?? ''}
            width={40}
            height={40}
            decorative
          />
        </View>
        <AppText style={[styles.name, { fontSize: sp(12) }]} numberOfLines={1} testID="employee-name">
          {employee?.employeeName ?? ''}
        </AppText>
      </View>
      <View style={styles.side}>
        <IconButton
          label={t.text('page_NotificationView')}
          onPress={() => nav.updateBottomNavIndex(NOTIFICATIONS_PAGE)}
          testID="home-bell"
        >
          <MaterialIcons name="notifications-none" size={26} color="#fff" />
        </IconButton>
      </View>
    </AppBarFrame>
  );
}

/**
 * Both sides are 48 wide, and the left one is empty only to balance the bell; without it the photo
 * and name would sit off centre. The photo is a circle because its radius of 20 is half its size
 * of 40, and `overflow` clips the picture to it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  side: { width: 48, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#fff' },
  name: { color: '#fff', fontWeight: 'bold', marginTop: 4 },
});
