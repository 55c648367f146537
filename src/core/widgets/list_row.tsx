import React from 'react';
import { Pressable, StyleProp, View, ViewStyle } from 'react-native';

export interface ListRowProps {
  /**
   * What a screen reader says for the whole row, in the page's language: its title and its state
   * (`${title}, ${status}`). Without it the row's own texts are read, in order, as one item.
   */
  label?: string;
  /** A tappable row is a button; its texts name it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * One row of a list, or one tile or cell, read as a single item (title and state together) instead of as
 * separate fragments: Android's screen reader stops on the row once; the browser build names it as a group.
 */
export function ListRow({ label, onPress, style, children, testID }: ListRowProps) {
  if (onPress) {
    return (
      <Pressable role="button" aria-label={label} onPress={onPress} style={style} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return (
    <View accessible role={label ? 'group' : undefined} aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
