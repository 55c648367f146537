import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useMediaQuerySize } from '../utils/media_query_sizes';
import { CustomButton, CustomButtonProps } from './custom_button';
import { FloatRoom } from './float_room';
import { floatingPart } from './focus_clear';
import { buttonHeight } from './plain_button';

const OFFSET = 16;

/** A page's main action floating over its lower end corner. */
export function FloatingButton(props: CustomButtonProps) {
  return (
    <View style={styles.float} pointerEvents="box-none" {...floatingPart}>
      <CustomButton {...props} />
    </View>
  );
}

/** The content a floating button floats over: its scrolling content ends with room for the button. */
export function FloatingButtonRoom({ children }: { children: React.ReactNode }) {
  const { screenHeight } = useMediaQuerySize();
  return <FloatRoom height={OFFSET + buttonHeight(screenHeight)}>{children}</FloatRoom>;
}

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: OFFSET, end: OFFSET },
});
