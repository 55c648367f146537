/*
 * Collects a month and a score for each criterion, then sends them as one new evaluation. The
 * handed record supplies the employee and the type: the type loads the criteria, the employee id
 * loads the months. Chosen month and scores live in the body's state until the send button checks
 * that they are complete. Three cubits take part, for criteria, months and sending, so a failed
 * month load or a failed send leaves the criteria on screen. A successful send returns to the
 * employee list.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomLoadingWidget } from '../../../../core/widgets/custom_loading_widget';
import { CustomToggleAppBar } from '../../../../core/widgets/custom_toggle_app_bar';
import { EmptyWidget } from '../../../../core/widgets/empty_widget';
import { ChooserLoad, LoadingDropDown } from '../../../../core/widgets/loading_drop_down';
import { SignInOrErrorText } from '../../../../core/widgets/sign_in_or_error_text';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { Log } from '../../../../platform/log_utils';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import { withHandedRecord } from '../../../bottom_nav/presentation/views/with_handed_record';
import { ArgumentIds } from '../../domain/entities/argument_ids';
import { SubmitAnswer, withAnswer } from '../../domain/entities/submit_answer';
import { AddTaqeemCubit } from '../manger/add_taqeem_cubit';
import { AddTaqeemFailed, AddTaqeemLoading, AddTaqeemSuccessful } from '../manger/add_taqeem_state';
import { BnodTaqeemCubit } from '../manger/bnod_taqeem_cubit';
import { FetchBnodFailed, FetchBnodLoading, FetchBnodSuccessful } from '../manger/bnod_taqeem_state';
import { MonthCubit } from '../manger/month_cubit';
import {
  FetchFailed as MonthsFailed,
  FetchSuccessful as MonthsFetched,
  MonthState,
} from '../manger/month_state';
import { CriterionCard } from '../widgets/criterion_card';
import { SendArea } from '../widgets/send_area';
import { RatePages } from './rate_pages';

/** Page 37: scoring every criterion of a type for one employee and month, then sending the evaluation. */
export const BnodTaqeemView = withHandedRecord(
  (record): record is ArgumentIds => record instanceof ArgumentIds,
  function BnodTaqeemPage({ record }: { record: ArgumentIds }) {
    const t = useAppLocalizations();
    return (
      <View style={styles.page}>
        <CustomToggleAppBar title={t.text('criteria')} />
        <BnodTaqeemViewBody args={record} />
      </View>
    );
  },
);

function BnodTaqeemViewBody({ args }: { args: ArgumentIds }) {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const criteria = useBloc(BnodTaqeemCubit);
  const add = useBloc(AddTaqeemCubit);
  const state = useBlocState(criteria);
  // Only the loading state of the send matters for drawing; success and failure are handled once,
  // in the listener below.
  const sending = useBlocState(add) instanceof AddTaqeemLoading;
  // Undefined until a month is picked, which is what `send` tests for.
  const [month, setMonth] = useState<string>();
  // Holds scored criteria only, so its length tells how many are done.
  const [answers, setAnswers] = useState<SubmitAnswer[]>([]);
  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function.
  useEffect(() => void criteria.getBnodTaqeemList(args.type), [criteria, args.type]);
  useBlocListener(add, (s) => {
    // The employee list takes its type back from the arguments still in the details slot.
    if (s instanceof AddTaqeemSuccessful) openShellPage(nav, RatePages.allEmpTaqeem);
    // The page stays open with its month and scores in place, so the user can send again without
    // scoring anew.
    if (s instanceof AddTaqeemFailed) showToast(s.message);
  });

  // The early returns start only after the last hook, because React needs the same hooks in the
  // same order on every draw.
  if (state instanceof FetchBnodLoading) return <CustomLoadingWidget text={t.text('loading_criteria')} />;
  if (state instanceof FetchBnodFailed)
    return <EmptyWidget message={state.message} onRetry={() => void criteria.getBnodTaqeemList(args.type)} />;
  // Covers the initial state, before any criteria were requested, and narrows the type so that
  // `state.list` can be read below.
  if (!(state instanceof FetchBnodSuccessful)) return <SignInOrErrorText />;

  // Month first, then completeness. With 5 criteria and 4 scores the lengths differ, a toast asks
  // for the rest and nothing is sent. The comparison relies on `answers` holding one entry a
  // criterion.
  const send = () => {
    if (month === undefined) showToast(t.text('choose_month_first'));
    else if (answers.length !== state.list.length) showToast(t.text('fill_all_criteria'));
    else void add.addTaqeem(args.employeeId, month, answers);
  };
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <AppText style={styles.heading}>{t.text('add_your_evaluation')}</AppText>
      <CustomDropDownMonthList employeeId={args.employeeId} chosen={month} onChanged={setMonth} />
      {state.list.map((c, i) => {
        // Criterion ids arrive as text while answers carry numbers: '12' becomes 12, which is then
        // matched against `questionId`. A criterion without an answer shows 0.
        const id = Number.parseInt(c.id ?? '', 10);
        return (
          <CriterionCard
            key={`${c.id}-${i}`}
            title={c.title ?? ''}
            rating={answers.find((a) => a.questionId === id)?.mark ?? 0}
            maxDegree={Number(c.maxDegree)}
            onRating={(score) => setAnswers((list) => withAnswer(list, new SubmitAnswer(id, score)))}
            testID={`criterion-${c.id}`}
          />
        );
      })}
      <SendArea sending={sending} onSend={send} />
    </ScrollView>
  );
}

/**
 * Translates the month states into what the drop-down accepts: a list of entries, 'failed' or
 * 'loading'. The initial state counts as loading, so the chooser does not flash a failure before
 * the request starts.
 */
function monthsLoad(state: MonthState): ChooserLoad {
  // The id becomes the value that is later sent as the month, and the name is only its label.
  if (state instanceof MonthsFetched)
    return state.list.map((m) => ({ value: m.monthId ?? '', label: m.monthName ?? '' }));
  return state instanceof MonthsFailed ? 'failed' : 'loading';
}

/** The months open for evaluating the employee; a failed load offers to ask again, or nothing could be sent. */
function CustomDropDownMonthList({
  employeeId,
  chosen,
  onChanged,
}: {
  employeeId: string;
  /**
   * Owned by the page body, since `send` needs it; undefined reaches the drop-down as an empty
   * string.
   */
  chosen: string | undefined;
  onChanged: (month: string) => void;
}) {
  const t = useAppLocalizations();
  const months = useBloc(MonthCubit);
  const state = useBlocState(months);
  // Asks again if the employee changes, as the months are requested for one employee.
  useEffect(() => void months.getMonth(employeeId), [months, employeeId]);
  return (
    <View style={styles.months}>
      <LoadingDropDown
        load={monthsLoad(state)}
        failedText={t.text('months_not_loaded')}
        onRetry={() => void months.getMonth(employeeId)}
        chosen={chosen ?? ''}
        hint={t.text('choose_month')}
        onChanged={(value) => {
          Log.d('month', value);
          onChanged(value);
        }}
        name="month"
        entryTestID="month-drop-down"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  column: { paddingVertical: 12 },
  heading: { fontSize: sp(15), fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  months: { marginHorizontal: 16 },
});
