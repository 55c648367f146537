import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { ConfirmCancelButtons } from '../../../../core/widgets/confirm_cancel_buttons';

/** The frame of a static form: the main bar, a heading and the fields, scrolling together. */
export function StaticFormPage({
  heading,
  children,
  testID,
}: {
  heading: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar icon="notifications" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>{heading}</AppText>
        {children}
      </ScrollView>
    </View>
  );
}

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
  page: { flex: 1, backgroundColor: '#fafafa' },
  content: { paddingHorizontal: 14, paddingBottom: 90 },
  heading: { fontSize: sp(16), fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  pair: { flexDirection: 'row', gap: 8 },
  buttons: { justifyContent: 'space-between', alignSelf: 'auto', marginVertical: 20 },
});
