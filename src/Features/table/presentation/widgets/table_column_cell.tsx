import { StyleSheet } from 'react-native';

import { kPrimaryColor } from '../../../../core/utils/constants';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';

/** One heading of the report table. */
export function TableColumnCell({ text }: { text: string }) {
  return <AppText style={[styles.heading, { color: kPrimaryColor() }]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  // With the cell's own padding, 10 above and below as before.
  heading: { fontSize: sp(13), fontWeight: 'bold', textAlign: 'center', paddingVertical: 4 },
});
