import { View } from 'react-native';

import type { LandmarkProps } from './landmarks';

/** An app bar's frame; the browser build gives it the page header's element. */
export function AppBarFrame({ style, children, testID }: LandmarkProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
