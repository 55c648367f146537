import { useBloc, useBlocListener } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import { SnackBar, useSnackBar } from '../../../new_tkera_add_Fingerprint/presentation/widgets/snack_bar';
import { SeenMosalatFailed, SeenMosalatSuccessful } from '../manger/add_answer_mosalat_state';
import { AddAnswerMosalatCubit } from '../manger/add_answer_mosalat_cubit';

/**
 * What follows a sent answer: on success the inquiries list, loaded afresh; on failure the reason in a red
 * bar, the form left as it was so the answer can be sent again.
 */
export function AnswerOutcome() {
  const nav = useBloc(BottomNavCubit);
  const snackBar = useSnackBar();
  useBlocListener(useBloc(AddAnswerMosalatCubit), (state) => {
    if (state instanceof SeenMosalatSuccessful) openShellPage(nav, 42);
    else if (state instanceof SeenMosalatFailed) snackBar.show(state.message);
  });
  return <SnackBar message={snackBar.message} background="#d32f2f" />;
}
