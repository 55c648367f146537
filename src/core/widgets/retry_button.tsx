import { useAppLocalizations } from '../locale/app_localizations';
import { CustomButton } from './custom_button';

/** The button under a failure's text that asks for what failed again. */
export function RetryButton({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const t = useAppLocalizations();
  return <CustomButton text={t.text('retry')} onTap={onRetry} testID={testID} />;
}
