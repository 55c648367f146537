/*
 * Stacks a centred title above a dot stepper, handing the step flag and both captions straight
 * through and keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { sp } from '../utils/media_query_sizes';
import { AppText } from './app_text';
import { CustomDotStepper } from './custom_dot_stepper';

export interface StepFormHeaderProps {
  title: string;
  /**
   * Passed through sp on render, so callers give the unscaled number.
   */
  titleSize?: number;
  secondStepActive: boolean;
  firstCaption: string;
  secondCaption: string;
}

/** The title and step indicator over each step of a two-step form. */
export function StepFormHeader({
  title,
  titleSize = 15,
  secondStepActive,
  firstCaption,
  secondCaption,
}: StepFormHeaderProps) {
  return (
    <View style={styles.header}>
      <AppText style={[styles.title, { fontSize: sp(titleSize) }]}>{title}</AppText>
      <CustomDotStepper
        secondStepActive={secondStepActive}
        firstCaption={firstCaption}
        secondCaption={secondCaption}
      />
    </View>
  );
}

/**
 * The title's font size is missing here because it depends on a prop and is added inline.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'stretch', paddingTop: 10 },
  title: { textAlign: 'center', fontWeight: 'bold', color: '#1c1c1c', marginBottom: 12 },
});
