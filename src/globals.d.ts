declare const __DEV__: boolean;

/** The one export of react-native-web the app calls directly, in browser-only files. */
declare module 'react-native-web' {
  /** A DOM element of the given tag, taking a view's props (style, testID, accessibility). */
  export function unstable_createElement(component: string, props: object): import('react').ReactElement;
}
