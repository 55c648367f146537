import { DEFAULT_ICON_SIZE } from '@expo/vector-icons/build/createIconSet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

import { PlainText } from './plain_text';
import type { PlainIconProps } from './plain_icon';

export type { PlainIconProps } from './plain_icon';

const FAMILY = MaterialIcons.getFontFamily();
/** The face the icon set gives every glyph, over whatever style the caller gives. */
const FACE: TextStyle = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

/**
 * The glyph in the set's font, as the icon set writes it: its size and colour, then the caller's style, then
 * the face; not selectable. Until the font is in, the icon set's own part, which waits for it.
 */
export function PlainIcon(props: PlainIconProps) {
  if (!Font.isLoaded(FAMILY)) return <MaterialIcons {...props} />;
  const { name, size = DEFAULT_ICON_SIZE, color, style, children, ...rest } = props;
  const glyph: string | number = name ? MaterialIcons.glyphMap[name] || '?' : '';
  return (
    <PlainText selectable={false} {...rest} style={[{ fontSize: size, color }, style, FACE]}>
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
      {children}
    </PlainText>
  );
}
