/*
 * Draws the details of one inquiry and, while an answer is awaited, the form that sends it.
 * MosalatDetailsBody owns the three text controllers and lends them to the fields and to
 * SendAnswer, which reads them on a tap. The file comes from SelectFileMosalatCubit, filled by the
 * upload card, and the send runs through AddAnswerMosalatCubit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations, type TextKey } from '../../../../core/locale/app_localizations';
import { kPrimaryColor, storedEmployee } from '../../../../core/utils/constants';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { CustomOrdersRawIcon } from '../../../../core/widgets/custom_orders_raw_icon';
import { CustomPdfViewer } from '../../../../core/widgets/custom_pdf_viewer';
import { CustomRequestsTextField } from '../../../../core/widgets/custom_request_text_field';
import { CustomDivider } from '../../../../core/widgets/divider_custom';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { DetailsHeader, HeaderCircle } from '../../../bulletins/presentation/widgets/details_header';
import type { MosalatEntity } from '../../domain/entities/mosalat_entity';
import { AddAnswerMosalatCubit } from '../manger/add_answer_mosalat_cubit';
import { SeenMosalatLoading } from '../manger/add_answer_mosalat_state';
import { SelectFileMosalatCubit } from '../manger/select_file_mosalat_cubit';
import { AnswerUploadCard } from './answer_upload_card';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** The three questions, in the order the page asks them, with the stored answer each one reads. */
const questions: { caption: TextKey; stored: (record: MosalatEntity) => unknown }[] = [
  { caption: 'inquiry_question_reasons', stored: (r) => r.answerReasons },
  { caption: 'inquiry_question_justification', stored: (r) => r.answerMobarer },
  { caption: 'inquiry_question_other', stored: (r) => r.answerOther },
];

/**
 * The order must match that of questions, since the page pairs the two by index: answers[0] is
 * typed under 'inquiry_question_reasons' and sent as reasons. Changing one order alone would send
 * a text under the wrong question.
 */
type Answers = [reasons: TextEditingController, mobarer: TextEditingController, other: TextEditingController];

/**
 * Stored answers have no known type, so undefined and null become empty text and other values are
 * printed: 0 shows as "0", not as a blank.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The send control: a progress ring while the answer is on its way, which also keeps a second one back. */
function SendAnswer({ record, answers }: { record: MosalatEntity; answers: Answers }) {
  const t = useAppLocalizations();
  const sender = useBloc(AddAnswerMosalatCubit);
  const chooser = useBloc(SelectFileMosalatCubit);
  const state = useBlocState(sender);
  // This return comes after the hooks because React needs the same hooks to run in the same order
  // on each render, loading or not.
  if (state instanceof SeenMosalatLoading) return <LoadingIndicator color={kPrimaryColor()} size="large" />;
  const [reasons, mobarer, other] = answers;
  // The texts and the file are read inside onTap, so what is sent is what they hold at the moment
  // of the tap, not at the last redraw. InquiryAnswer requires both ids as strings, so a missing
  // one becomes empty text. The promise is dropped with void because the outcome arrives as a
  // state of the cubit.
  return (
    <CustomButton
      text={t.text('send')}
      testID="send-answer"
      onTap={() =>
        void sender.addAnswer({
          mosalaId: record.mosalaId ?? '',
          empId: storedEmployee()?.employeeId ?? '',
          reasons: reasons.text,
          mobarer: mobarer.text,
          other: other.text,
          file: chooser.file,
        })
      }
    />
  );
}

/**
 * Page 43: the inquiry's date, its numbered violations and its document; while the server awaits the
 * employee's answer, the three questions to answer with an optional file, otherwise the answers given.
 */
export function MosalatDetailsBody({ record }: { record: MosalatEntity }) {
  const t = useAppLocalizations();
  // Made once per visit: the answers typed survive redraws and a failed send.
  const [answers] = useState<Answers>(() => [
    new TextEditingController(),
    new TextEditingController(),
    new TextEditingController(),
  ]);
  // The form opens for the exact text "yes"; with "no", an absent value or other text, the stored
  // answers are shown instead.
  const awaited = record.haveEgraa === 'yes';
  // A missing field and the text "null" are both folded into undefined, so one test further down
  // decides whether the label and the viewer are drawn.
  const document =
    record.mosalaFile !== undefined && record.mosalaFile !== 'null' ? record.mosalaFile : undefined;
  // Violations are counted from 1 although the index starts at 0, so the first reads "1  - " and
  // its name, and one without a name keeps its number. The index is also the key, as the ids are
  // optional. In the questions, the same kind of index picks the controller that belongs to the
  // caption.
  return (
    <View>
      <DetailsHeader leading={<HeaderCircle />} title={record.empName} />
      <View style={styles.line}>
        <AppText style={styles.label}>{t.text('inquiry_date_label')}</AppText>
        <AppText style={styles.text}>{shownDateTime(record.mosalaDateAr, t)}</AppText>
      </View>
      <AppText style={[styles.label, styles.gap]}>{t.text('inquiry_reason_label')}</AppText>
      {record.mokalfatList.map((violation, i) => (
        <AppText key={i} style={styles.text}>{`${i + 1}  - ${violation.mokalfaName ?? ''}`}</AppText>
      ))}
      <View style={styles.gap} />
      <CustomDivider />
      {questions.map((question, i) => (
        <View key={question.caption}>
          <CustomOrdersRawIcon label={t.text(question.caption)} iconPath={AppIcons.notes} />
          {awaited ? (
            <CustomRequestsTextField label={t.text(question.caption)} controller={answers[i]} />
          ) : (
            <AppText style={[styles.text, styles.answer]}>{shown(question.stored(record))}</AppText>
          )}
        </View>
      ))}
      {document !== undefined && (
        <View style={styles.document}>
          <AppText style={styles.label}>{t.text('view_file_label')}</AppText>
          <CustomPdfViewer uri={document} />
        </View>
      )}
      {awaited && (
        <View style={styles.send}>
          <AnswerUploadCard />
          <SendAnswer record={record} answers={answers} />
        </View>
      )}
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. The line height is 1.6 times the font
 * size: where sp(13) gives 13, lines are 20.8 high.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, paddingVertical: 8 },
  label: { fontSize: sp(14), fontWeight: 'bold' },
  text: { fontSize: sp(13), lineHeight: sp(13) * 1.6 },
  answer: { paddingHorizontal: 12, paddingVertical: 6 },
  gap: { marginTop: 8 },
  document: { gap: 8, marginTop: 12 },
  send: { alignItems: 'center', marginTop: 16, gap: 8 },
});
