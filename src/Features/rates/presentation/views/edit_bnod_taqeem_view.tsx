/*
 * Lets the user change the scores of a stored evaluation and sends the complete set again. The
 * handed record supplies the criteria and their stored scores, so nothing is loaded first. The
 * body's state keeps only the changed scores; `answersToSend` joins them with the untouched ones
 * when the button is pressed. After a successful edit the page moves to the previous evaluations
 * of the same employee.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { CustomToggleAppBar } from '../../../../core/widgets/custom_toggle_app_bar';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { Log } from '../../../../platform/log_utils';
import { EmployeeEntity } from '../../../auth/login/domain/entities/employee_entity';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import { withHandedRecord } from '../../../bottom_nav/presentation/views/with_handed_record';
import { LastTaqeemEntity } from '../../domain/entities/last_taqeem_entity';
import { SubmitAnswer, withAnswer } from '../../domain/entities/submit_answer';
import { EditTaqeemCubit } from '../manger/edit_taqeem_cubit';
import { EditTaqeemFailed, EditTaqeemLoading, EditTaqeemSuccessful } from '../manger/edit_taqeem_state';
import { CriterionCard } from '../widgets/criterion_card';
import { SendArea } from '../widgets/send_area';
import { RatePages } from './rate_pages';

/**
 * Reads the leading whole number: '7' and '7.5' both give 7. Missing or non-numeric text gives
 * NaN, not 0.
 */
const whole = (text: string | undefined): number => Number.parseInt(text ?? '', 10);

/**
 * The answers to send: the changed criteria in the order of their last change, then every untouched one with
 * its stored score in the record's order.
 */
export function answersToSend(record: LastTaqeemEntity, changed: readonly SubmitAnswer[]): SubmitAnswer[] {
  // A copy, because the loop appends to it and `changed` is the component's state, which must not
  // be altered in place.
  const answers = [...changed];
  for (const entry of record.taqeemDetails ?? []) {
    const id = whole(entry.bandIdFk);
    // With stored scores 1:4, 2:3, 3:5 and criterion 3 changed to 2, the result is 3:2, 1:4, 2:3.
    // Entries added earlier in the loop are checked too, so a repeated criterion is added once.
    if (!answers.some((a) => a.questionId === id)) answers.push(new SubmitAnswer(id, whole(entry.degree)));
  }
  return answers;
}

/** Page 41: new scores for a stored evaluation, the month and year staying those it was filed under. */
export const EditBnodTaqeemView = withHandedRecord(
  (record): record is LastTaqeemEntity => record instanceof LastTaqeemEntity,
  function EditBnodTaqeemPage({ record }: { record: LastTaqeemEntity }) {
    const t = useAppLocalizations();
    return (
      <View style={styles.page}>
        <CustomToggleAppBar title={t.text('edit_evaluation')} />
        <EditBnodTaqeemViewBody record={record} />
      </View>
    );
  },
);

function EditBnodTaqeemViewBody({ record }: { record: LastTaqeemEntity }) {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const edit = useBloc(EditTaqeemCubit);
  const sending = useBlocState(edit) instanceof EditTaqeemLoading;
  // Starts empty even though the cards show scores, which they read from the record until the user
  // changes one.
  const [answers, setAnswers] = useState<SubmitAnswer[]>([]);
  const details = record.taqeemDetails ?? [];
  // The evaluations page expects an employee, so one is built from the id in the record. On
  // failure the page stays open and the changed scores are kept.
  useBlocListener(edit, (s) => {
    if (s instanceof EditTaqeemSuccessful)
      openShellPage(nav, RatePages.lastTaqeem, {
        details: new EmployeeEntity({ employeeId: record.forEmpId }),
      });
    if (s instanceof EditTaqeemFailed) showToast(s.message);
  });
  const send = () => {
    // For stored criteria 1, 1 and 2 this gives two answers against three details, so the check
    // below shows a toast and sends nothing.
    const all = answersToSend(record, answers);
    Log.d(all.map((a) => a.questionId).join(','));
    // Printed in the same order as the ids above, so the two lines pair up by position.
    Log.d(all.map((a) => a.mark).join(','));
    // A record that repeats a criterion cannot be answered one score a criterion.
    if (all.length !== details.length) showToast(t.text('choose_first'));
    else void edit.editTaqeem(record.taqeemId ?? '', record.forMonth ?? '', record.forYear, all);
  };
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {details.map((entry, i) => {
        // The card shows the changed score if there is one, else the stored one; `|| 0` there
        // turns an unreadable stored score into 0.
        const id = whole(entry.bandIdFk);
        return (
          <CriterionCard
            key={`${entry.id}-${i}`}
            title={entry.bandName ?? ''}
            rating={answers.find((a) => a.questionId === id)?.mark ?? (whole(entry.degree) || 0)}
            maxDegree={Number(entry.maxDegree)}
            onRating={(score) => setAnswers((list) => withAnswer(list, new SubmitAnswer(id, score)))}
            onPress={() => openShellPage(nav, RatePages.allEmpTaqeem)}
            testID={`criterion-${entry.bandIdFk}`}
          />
        );
      })}
      <SendArea sending={sending} onSend={send} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  column: { paddingVertical: 12 },
});
