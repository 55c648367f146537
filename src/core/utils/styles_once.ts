import { StyleSheet } from 'react-native';

/**
 * Styles that hang on values known only while the app runs (the company's colour, a picture's size), made and
 * registered once for each set of values. The rows of a long list then share them, and the browser gets shared
 * classes rather than a style worked out afresh for every row.
 */
export function stylesOnce<Values extends (string | number)[], Styles extends StyleSheet.NamedStyles<Styles>>(
  make: (...values: Values) => Styles,
): (...values: Values) => Styles {
  const made = new Map<string, Styles>();
  return (...values) => {
    const key = values.join('\u0000');
    let styles = made.get(key);
    if (!styles) {
      styles = StyleSheet.create(make(...values));
      made.set(key, styles);
    }
    return styles;
  };
}
