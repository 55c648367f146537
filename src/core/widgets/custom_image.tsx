import { StyleSheet, View } from 'react-native';

/** Stands in for a picture while it loads: an empty, flat card. */
export function BlankImageWidget() {
  return (
    <View style={styles.center} testID="blank-image">
      <View style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, alignSelf: 'stretch', backgroundColor: '#fff', borderRadius: 12 },
});
