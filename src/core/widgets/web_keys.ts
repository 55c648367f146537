import { Platform } from 'react-native';

/** One key press as a handler sees it: the key's name ("ArrowUp", "Enter", ...). */
export interface KeyPress {
  key: string;
}

/**
 * Props that let a view hear key presses in the browser build, which react-native-web hands to the page's
 * element; a handler that answers true has used the key, so the page neither scrolls nor presses with it.
 * A phone's views take no keys, so there they add nothing.
 */
export function webKeys(handler: (press: KeyPress) => boolean | void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: KeyPress & { preventDefault(): void; stopPropagation(): void }) => {
      if (handler(e) !== true) return;
      e.preventDefault();
      e.stopPropagation();
    },
  };
}

/**
 * Props that let the space bar press a check box, a radio or an option as a tap would: react-native-web
 * presses by space only what is a button.
 */
export function spacePresses(onPress: () => void): object {
  return webKeys(({ key }) => {
    if (key !== ' ') return false;
    onPress();
    return true;
  });
}
