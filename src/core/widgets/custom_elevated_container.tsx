import React from 'react';
import { DimensionValue, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export type Alignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

const vertical: Record<string, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};
const horizontal: Record<string, ViewStyle['alignItems']> = {
  Start: 'flex-start',
  Center: 'center',
  End: 'flex-end',
};

function place(alignment: Alignment): ViewStyle {
  if (alignment === 'center') return { justifyContent: 'center', alignItems: 'center' };
  const [, v, hz] = /^(top|center|bottom)(Start|Center|End)$/.exec(alignment) ?? [];
  return { justifyContent: vertical[v], alignItems: horizontal[hz] };
}

export interface CustomElevatedContainerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Where `child` sits; the centre when none. Start and end follow the layout direction. */
  alignment?: Alignment;
  child?: React.ReactNode;
  /** Drawn over the card's own look, such as a field's focus ring. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white card behind fields, drop-downs, pickers and cards. */
export function CustomElevatedContainer({
  width,
  height,
  alignment = 'center',
  child,
  style,
  testID,
}: CustomElevatedContainerProps) {
  return (
    <View testID={testID} style={[styles.card, { width, height }, place(alignment), style]}>
      {child}
    </View>
  );
}

/** The white card's look, for parts that draw a card of their own. */
export const elevatedCard = {
  backgroundColor: '#fff',
  borderRadius: 10,
  borderWidth: 1,
  borderColor: '#f6f6f6',
  boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.11)',
} as const;

const styles = StyleSheet.create({
  card: { ...elevatedCard, marginBottom: 12 },
});
