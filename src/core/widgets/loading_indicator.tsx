import { ActivityIndicator, ActivityIndicatorProps } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';

/** A spinner that says what it is: "Loading..." in the page's language unless `label` says more. */
export function LoadingIndicator({
  label,
  ...rest
}: Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'> & { label?: string }) {
  const t = useAppLocalizations();
  return <ActivityIndicator {...rest} aria-label={label ?? t.text('loading')} />;
}
