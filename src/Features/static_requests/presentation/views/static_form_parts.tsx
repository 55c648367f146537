import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { CustomButton } from '../../../../core/widgets/custom_button';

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
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  return (
    <View style={styles.buttons}>
      <CustomButton width={screenWidth * 0.4} text={t.text(first)} onTap={nothing} />
      <CustomButton
        width={screenWidth * 0.4}
        text={t.text('cancel')}
        color="#fff"
        textColor={kPrimaryColor()}
        bordered
        onTap={nothing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  content: { paddingHorizontal: 14, paddingBottom: 90 },
  heading: { fontSize: sp(16), fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  pair: { flexDirection: 'row', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
});
