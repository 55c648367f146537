/*
 * Draws a round button that floats half above the bottom bar and passes presses to its parent. It
 * holds no state: the shell supplies the scale, the colour and the press handler, and the bar's
 * exported sizes fix its position. The page area reads the exported reach to learn how far the
 * button overlaps it.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { floatingPart } from '../../../../../core/widgets/focus_clear';
import { HomeIcon } from './shell_icons';
import { BAR_HEIGHT, HOME_BUTTON_SIZE } from './notched_bottom_bar';

/**
 * 60 - 56 / 2 = 32 puts the button's centre on the bar's top edge, where the notch arc is centred
 * too; the reach below is then 32 + 56 - 60 = 28.
 */
const DOCK_BOTTOM = BAR_HEIGHT - HOME_BUTTON_SIZE / 2;
/** How far the home button reaches up over the page above the bar. */
export const HOME_BUTTON_REACH = DOCK_BOTTOM + HOME_BUTTON_SIZE - BAR_HEIGHT;

/** The round home button docked in the bar's notch; it grows in with the shell's entrance. */
export function HomeButton({
  scale,
  color,
  onPress,
}: {
  /**
   * Runs from 0 to 1 on the same curve as the notch, so button and notch open together.
   */
  scale: Animated.AnimatedInterpolation<number>;
  color: string;
  onPress: () => void;
}) {
  const t = useAppLocalizations();
  return (
    <Animated.View
      style={[styles.dock, { transform: [{ scale }] }]}
      testID="shell-home-dock"
      {...floatingPart}
    >
      <Pressable
        role="button"
        aria-label={t.text('page_HomeViews')}
        onPress={onPress}
        style={styles.button}
        testID="shell-home"
      >
        <HomeIcon size={HOME_BUTTON_SIZE - 30} color={color} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dock: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: DOCK_BOTTOM,
    width: HOME_BUTTON_SIZE,
    height: HOME_BUTTON_SIZE,
  },
  button: {
    flex: 1,
    borderRadius: HOME_BUTTON_SIZE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)',
  },
});
