/*
 * Shows the inbox narrowed to unseen messages under an app bar whose back action selects the home
 * page of the bottom navigation. The loader runs with the same filter on mount and on the list's
 * refresh, while InboxList receives only the refresh callback and no messages as props.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { SizeConfig } from '../../../../core/utils/media_query_sizes';
import { CustomSimpleAppBar } from '../../../../core/widgets/custom_simple_app_bar';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit, kHomePage } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { SeenFilter } from '../../../messages/my_messages/domain/entities/seen_filter';
import { InboxList, useInboxLoader } from '../../../messages/my_messages/presentation/widgets/inbox_list';

/** The messages not yet seen; coming back from one reloads, so a message marked seen drops out. */
export function NotificationViewBody() {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const load = useInboxLoader();
  const { width, height } = useWindowDimensions();
  // Reruns when `load` changes identity, so the loader has to stay the same between renders or
  // each render would start another load.
  useEffect(() => load(SeenFilter.notSeen), [load]);
  // Follows rotation and resizing; the effect runs after the render that saw the new size.
  useEffect(() => SizeConfig.init(width, height), [width, height]);

  return (
    <View style={styles.page} testID="notification-view">
      <CustomSimpleAppBar
        title={t.text('notifications')}
        onBack={() => nav.updateBottomNavIndex(kHomePage)}
      />
      <InboxList onRefresh={() => load(SeenFilter.notSeen)} />
    </View>
  );
}

export function NotificationView() {
  return <NotificationViewBody />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
