// eslint-disable-next-line no-restricted-imports -- a decorative circle whose failed picture leaves the colour
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../../../../core/utils/constants';
import { PlainIcon } from '../../../../core/widgets/plain_icon';

const SIZE = 40;

/**
 * A row's circle in the company colour, with the record's picture over it; a picture that cannot be loaded
 * leaves the colour alone. Kinds without pictures show a person in the circle instead.
 */
export function TintedCircle({ picture, person = false }: { picture?: string; person?: boolean }) {
  const [failed, setFailed] = useState(false);
  return (
    // Decorative: the row's texts say what it is.
    <View
      style={[styles.circle, { backgroundColor: kPrimaryColor() }]}
      accessible={false}
      aria-hidden
      testID="tinted-circle"
    >
      {person && <PlainIcon name="person" size={SIZE * 0.7} color="#fff" />}
      {picture !== undefined && !failed && (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          accessibilityLabel=""
          onError={() => setFailed(true)}
          testID="tinted-circle-picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
