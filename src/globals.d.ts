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

/** The context that tells a text it lies inside another (react-native-web draws it as a span then). */
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  const TextAncestorContext: import('react').Context<boolean>;
  export default TextAncestorContext;
}

/** The element react-native-web draws for a role (`h2` for a heading of level 2), or none for a plain one. */
declare module 'react-native-web/dist/modules/AccessibilityUtil/propsToAccessibilityComponent' {
  export default function propsToAccessibilityComponent(props: object): string | undefined;
}

/** A component's props as react-native-web writes them on its element: classes, inline style, attributes. */
declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(
    element: string,
    props: object,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): Record<string, unknown>;
}

/** The props react-native-web's components hand their elements, group by group. */
declare module 'react-native-web/dist/modules/forwardedProps' {
  type Names = Record<string, boolean>;
  export const defaultProps: Names;
  export const accessibilityProps: Names;
  export const clickProps: Names;
  export const focusProps: Names;
  export const keyboardProps: Names;
  export const mouseProps: Names;
  export const touchProps: Names;
  export const styleProps: Names;
}
