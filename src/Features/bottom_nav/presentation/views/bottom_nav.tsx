import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { CustomErrorWidget } from '../../../../core/widgets/custom_error_widget';
import { PageBody } from '../../../../core/widgets/landmarks';
import { FloatRoom } from '../../../../core/widgets/float_room';
import { PageContainer } from '../../../../core/widgets/page_container';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { ScreenScope } from '../../../../core/utils/routes/screen_scope';
import { ScreenTitle } from '../../../../core/utils/routes/screen_title';
import { addBackKeyListener } from '../../../../platform/back_key/back_key';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit, kHomePage } from '../manger/cubit/bottom_nav_cubit';
import { pages } from './shell_pages';
import { curvedEntrance } from './widgets/entrance_curve';
import { HOME_BUTTON_REACH, HomeButton } from './widgets/home_button';
import { NotchedBottomBar, ShellTab } from './widgets/notched_bottom_bar';
import { ClipboardListIcon, InfoIcon, MailIcon, MoreIcon } from './widgets/shell_icons';

/** Left to right in both languages; each tab is named by its tooltip in the page's language. */
export const shellTabs: readonly ShellTab[] = [
  { page: 0, Icon: MoreIcon, tooltip: 'tab_more' },
  { page: 1, Icon: MailIcon, tooltip: 'tab_messages' },
  { page: 2, Icon: InfoIcon, tooltip: 'tab_inquiries' },
  { page: 3, Icon: ClipboardListIcon, tooltip: 'tab_attendance' },
];

/** Android's navigation bar under the shell. */
export const kShellNavigationBarColor = '#373A36';

const ENTRANCE_DELAY_MS = 1000;
const ENTRANCE_MS = 1000;

/** The shell: the current numbered page over the bottom bar; entering it always shows the home page. */
export function BottomNav() {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const state = useBlocState(nav);
  // Entry switches to the home page; until that has happened the page left on the last visit is not shown
  // even once.
  const [stateAtEntry] = useState(() => nav.state);
  const index = state === stateAtEntry ? kHomePage : nav.currentIndex;
  const primary = kPrimaryColor();
  const [entrance] = useState(() => new Animated.Value(0));
  const homeScale = useMemo(() => curvedEntrance(entrance), [entrance]);
  const keyboardOpen = useKeyboardOpen();

  const playEntrance = useCallback(() => {
    entrance.setValue(0);
    Animated.timing(entrance, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: false }).start();
  }, [entrance]);

  useEffect(() => {
    nav.updateBottomNavIndex(kHomePage);
    const timer = setTimeout(playEntrance, ENTRANCE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      entrance.stopAnimation();
    };
  }, [nav, entrance, playEntrance]);

  // The system back key never leaves the shell: it shows the home page. Only while the shell is the screen
  // in front, so a route pushed over it still closes with the key.
  useFocusEffect(
    useCallback(() => {
      return addBackKeyListener(() => {
        nav.updateBottomNavIndex(kHomePage);
        return true;
      });
    }, [nav]),
  );

  const page = pages[index];
  const showsRecord = page.hasRecord?.(nav) ?? true;
  const title = t.text(page.title);
  return (
    <PageContainer
      navigationBarColor={kShellNavigationBarColor}
      child={
        <View style={styles.shell} testID="shell">
          <StatusBar style="light" />
          <ScreenTitle key={index} title={title} />
          <PageBody style={styles.body} label={title} testID={`shell-page-${index}`}>
            <FloatRoom height={HOME_BUTTON_REACH}>
              {showsRecord ? (
                <ScreenScope key={index} holders={page.holders}>
                  <page.screen />
                </ScreenScope>
              ) : (
                <CustomErrorWidget />
              )}
            </FloatRoom>
          </PageBody>
          <View role="navigation" aria-label={t.text('main_menu')}>
            <NotchedBottomBar
              tabs={shellTabs}
              activeIndex={index < shellTabs.length ? index : -1}
              activeColor={primary}
              entrance={entrance}
              onTap={(p) => nav.updateBottomNavIndex(p)}
            />
            {!keyboardOpen && (
              <HomeButton
                scale={homeScale}
                color={index === kHomePage ? primary : '#000'}
                onPress={() => {
                  playEntrance();
                  nav.updateBottomNavIndex(kHomePage);
                }}
              />
            )}
          </View>
        </View>
      }
    />
  );
}

/** Whether the on-screen keyboard covers the bottom of the screen. */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
