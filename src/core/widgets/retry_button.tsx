import React, { createContext, useContext } from 'react';

import { useAppLocalizations } from '../locale/app_localizations';
import { CustomButton } from './custom_button';

// What else a page failed to get when its list failed: a retry asks for it again too.
const AlsoAskedAgainContext = createContext<(() => void) | undefined>(undefined);

/**
 * Wraps a page whose other parts (an add button that hangs on the profile, say) failed with its list: every
 * retry under a failure on the page runs `ask` as well, so what the failure hid comes back with the list.
 */
export function RetriesAlsoAsk({ ask, children }: { ask: () => void; children: React.ReactNode }) {
  return <AlsoAskedAgainContext.Provider value={ask}>{children}</AlsoAskedAgainContext.Provider>;
}

/** The button under a failure's text that asks for what failed again. */
export function RetryButton({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const t = useAppLocalizations();
  const alsoAsk = useContext(AlsoAskedAgainContext);
  const retry = () => {
    onRetry();
    alsoAsk?.();
  };
  return <CustomButton text={t.text('retry')} onTap={retry} testID={testID} />;
}
