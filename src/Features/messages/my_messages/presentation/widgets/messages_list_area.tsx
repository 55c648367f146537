import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { CustomLoadingWidget } from '../../../../../core/widgets/custom_loading_widget';
import { EmptyWidget } from '../../../../../core/widgets/empty_widget';
import { SignInOrErrorText } from '../../../../../core/widgets/sign_in_or_error_text';

export interface MessagesListAreaProps {
  loading: boolean;
  /** The failure text of the last load. */
  failure: string | undefined;
  /** The rows, once a load succeeded. */
  rows: React.ReactNode | undefined;
  /** Asks for the list again after a failure. */
  onRetry: () => void;
}

/**
 * A message list by its load: the rows, the loading page, the failure under the empty picture with a retry, or a
 * guest's prompt.
 */
export function MessagesListArea({ loading, failure, rows, onRetry }: MessagesListAreaProps) {
  const t = useAppLocalizations();
  let content: React.ReactNode;
  if (rows !== undefined) content = rows;
  else if (loading) content = <CustomLoadingWidget text={t.text('messages_loading')} />;
  else if (failure !== undefined) content = <EmptyWidget message={failure} onRetry={onRetry} />;
  else content = <SignInOrErrorText />;
  return <View style={styles.area}>{content}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
