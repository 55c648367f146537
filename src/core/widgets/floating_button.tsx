import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomButtonProps } from './custom_button';

/** A page's main action floating over its lower end corner. */
export function FloatingButton(props: CustomButtonProps) {
  return (
    <View style={styles.float} pointerEvents="box-none">
      <CustomButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: 16, end: 16 },
});
