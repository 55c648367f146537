/*
 * Lays out a fixed app bar above a scrolling column of heading and fields, which the caller passes
 * as children.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';

/** The frame of a request form: the main bar, then the heading and the fields, scrolling. */
export function RequestFormPage({
  heading,
  children,
  testID,
}: {
  heading: string;
  children: React.ReactNode;
  testID?: string;
}) {
  // With taps set to "handled", a button inside the form reacts to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  content: { paddingHorizontal: 16, paddingBottom: 90 },
  heading: { fontSize: sp(16), fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
});
