import { ActivityIndicator, ActivityIndicatorProps } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';

export type LoadingIndicatorProps = Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'> & {
  label?: string;
};

/** A spinner that says what it is: "Loading..." in the page's language unless `label` says more. */
export function LoadingIndicator({ label, ...rest }: LoadingIndicatorProps) {
  const t = useAppLocalizations();
  return <ActivityIndicator {...rest} aria-label={label ?? t.text('loading')} />;
}
