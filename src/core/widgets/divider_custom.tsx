import { StyleSheet, View } from 'react-native';

/** The line between the rows of a details page. */
export function CustomDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#e0e0e0', marginHorizontal: 20 },
});
