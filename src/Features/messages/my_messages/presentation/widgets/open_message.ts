import { storedEmployee } from '../../../../../core/utils/constants';
import { useBloc } from '../../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import { SeenMessageCubit } from '../manger/seen_message_cubit';

export const MESSAGE_DETAILS_PAGE = 23;

/** Opens a message's details with a way back here. */
export function useOpenMessage(): (messageId: string | undefined) => void {
  const nav = useBloc(BottomNavCubit);
  return (messageId) => {
    if (messageId !== undefined) openShellPage(nav, MESSAGE_DETAILS_PAGE, { messageId });
  };
}

/**
 * Opens a received message and sends its seen mark, once for this opening; the mark's outcome is shown nowhere.
 */
export function useOpenReceivedMessage(): (messageId: string | undefined) => void {
  const open = useOpenMessage();
  const seen = useBloc(SeenMessageCubit);
  return (messageId) => {
    if (messageId === undefined) return;
    void seen.setAsSeen(messageId, storedEmployee()?.accountId ?? '');
    open(messageId);
  };
}
