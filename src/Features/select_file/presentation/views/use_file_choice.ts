import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { Log } from '../../../../platform/log_utils';

/**
 * The press of a box that opens the phone's chooser. A chooser that fails (none to open, a file it cannot
 * hand over) says so, and what was chosen before stays.
 */
export function useFileChoice(choose: () => Promise<void>): () => void {
  const t = useAppLocalizations();
  return () => {
    choose().catch((e: unknown) => {
      Log.w('file chooser failed:', String(e));
      showToast(t.text('file_choice_failed'));
    });
  };
}
