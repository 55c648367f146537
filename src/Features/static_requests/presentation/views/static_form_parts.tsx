import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmCancelButtons } from '../../../../core/widgets/confirm_cancel_buttons';

/** Two boxes side by side. */
export function Pair({ children }: { children: React.ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

const nothing = () => undefined;

/** The two buttons at the ends of a static form's last row; the forms send nothing, so neither acts. */
export function StaticFormButtons({ first }: { first: 'confirm' | 'accept' }) {
  return (
    <ConfirmCancelButtons
      onConfirm={nothing}
      onCancel={nothing}
      confirmText={first}
      widthShare={0.4}
      style={styles.buttons}
    />
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  buttons: { justifyContent: 'space-between', marginVertical: 20 },
});
