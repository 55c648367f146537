import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type React from 'react';

export type PlainIconProps = React.ComponentProps<typeof MaterialIcons>;

/**
 * An icon of the Material set in a row of a long list. The browser build draws it as its one text element,
 * without the icon set's two parts and a text's machinery, which a list would pay for row by row.
 */
export function PlainIcon(props: PlainIconProps) {
  return <MaterialIcons {...props} />;
}
