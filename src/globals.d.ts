declare const __DEV__: boolean;

/** The exports of react-native-web the app calls directly, in browser-only files. */
declare module 'react-native-web' {
  /**
   * A DOM element of the given tag, taking a view's props (style, testID, accessibility); start and end in its
   * style resolve by `writingDirection`, left to right unless told.
   */
  export function unstable_createElement(
    component: string,
    props: object,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): import('react').ReactElement;
  /** The writing direction the nearest element with a `dir` gives the views inside it. */
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
