/*
 * Draws two numbered marks joined by a line, with two captions beneath, and rocks them together as
 * the entrance progress runs. It keeps no step of its own: the caller's `secondStepActive` decides
 * the colours. The first mark has the company colour in either step.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../utils/constants';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { AppText, SECONDARY_TEXT_COLOR } from './app_text';
import { useEntranceProgress } from './entrance_progress';

const GREY = '#bdbdbd';

function StepMark({ digit, color }: { digit: string; color: string }) {
  return (
    <View style={[styles.mark, { backgroundColor: color }]} testID={`step-${digit}`}>
      <AppText style={styles.digit}>{digit}</AppText>
    </View>
  );
}

export interface CustomDotStepperProps {
  secondStepActive: boolean;
  firstCaption: string;
  secondCaption: string;
}

/** The step indicator of the two-step forms. */
export function CustomDotStepper({ secondStepActive, firstCaption, secondCaption }: CustomDotStepperProps) {
  // The line scales with the screen while the marks stay 30 wide: on a screen 400 wide it is 160,
  // so the centred row measures 220.
  const { screenWidth } = useMediaQuerySize();
  const wobble = useEntranceProgress();
  // Each swing is smaller than the one before, and the last angle is 0 so the row comes to rest
  // level. Angles between the points are interpolated: progress 0.225, halfway from -4deg to 3deg,
  // gives -0.5deg. The two lists must stay equally long, with the inputs ascending.
  const rotate = useMemo(
    () =>
      wobble.interpolate({
        inputRange: [0, 0.15, 0.3, 0.45, 0.6, 0.75, 1],
        outputRange: ['0deg', '-4deg', '3deg', '-2deg', '1.5deg', '-0.5deg', '0deg'],
      }),
    [wobble],
  );
  const primary = kPrimaryColor();
  // One colour serves both the line and the second mark, so they change together.
  const second = secondStepActive ? primary : GREY;
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <View style={styles.row}>
        <StepMark digit="1" color={primary} />
        <View style={{ width: screenWidth * 0.4, height: 1, backgroundColor: second }} testID="step-line" />
        <StepMark digit="2" color={second} />
      </View>
      <View style={styles.captions}>
        <AppText style={styles.caption}>{firstCaption}</AppText>
        <AppText style={styles.caption}>{secondCaption}</AppText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  digit: { color: '#fff', fontSize: sp(13) },
  captions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 6 },
  caption: { color: SECONDARY_TEXT_COLOR, fontSize: sp(12) },
});
