/*
 * Tests the inquiry pages through the shell: page 43 shows one inquiry with its answer form, page
 * 42 the list. Most tests build an inquiry, queue what the file chooser will return, press through
 * the page and then read the logged answer requests with their fields and files. Two tests replace
 * the server's handler, one to hold the reply back and one to refuse, and take it away again to
 * restore the usual answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { companyOperations } from '../../../../demo-server/registry';
import { showToast } from '../../../core/utils/functions/show_toast';
import type { LogEntry } from '../../../../demo-server/server';
import { answer } from '../../auth/__tests__/entry_test_support';
import {
  fileChooser,
  showShellPage,
  bulletinServerSuite,
} from '../../bulletins/__tests__/bulletin_test_support';
import { MokalfatListEntity } from '../domain/entities/mokalfat_list_entity';
import { MosalatEntity } from '../domain/entities/mosalat_entity';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));

const suite = bulletinServerSuite();

/**
 * Refused attempts are in the log too, so a count here means requests sent, not answers accepted.
 */
const sent = (): LogEntry[] => suite.server.log.filter((e) => e.operation === 'Add_mosala_response');
/**
 * In the page's order; the texts serve both as placeholders of the form and as headings, so a
 * changed wording breaks several tests.
 */
const QUESTIONS = ['سبب قيامك بهذه المخالفات ؟', 'هل لديك مبرر يثبت صحة ما ذكرته ؟', 'هل لديك أقوال أخري ؟'];

/**
 * Awaits an answer and has no document by default. The overrides come last, so even an explicit
 * undefined replaces a default, which the "have_egraa" and "mosala_file" cases use.
 */
const inquiry = (fields: Partial<MosalatEntity> = {}) =>
  new MosalatEntity({
    mosalaId: '204',
    mosalaDateAr: '١٢ رجب ١٤٤٦',
    empName: 'أحمد',
    haveEgraa: 'yes',
    mosalaFile: 'null',
    mokalfatList: [
      new MokalfatListEntity({ mokalfaName: 'غياب بدون إذن' }),
      new MokalfatListEntity({ mokalfaName: 'عدم تسجيل البصمة' }),
    ],
    ...fields,
  });

/** Types one distinct text into each of the three answer fields, in the page's order. */
function fillAnswers(texts = ['first', 'second', 'third']) {
  // Pairs by position: the second question gets 'second', which must later appear under
  // answer_mobarer.
  QUESTIONS.forEach((q, i) => fireEvent.changeText(screen.getByPlaceholderText(q), texts[i]));
}

describe('the inquiry details page', () => {
  it("says so when the answer's file chooser fails, and keeps the file chosen before", async () => {
    showShellPage(43, { details: inquiry() });
    // Queues two outcomes: the first press picks answer.pdf and the second one fails.
    fileChooser.answer('file:///storage/docs/answer.pdf').fail(new Error('no documents app'));
    fireEvent.press(await screen.findByTestId('answer-upload-card'));
    await screen.findByText('answer.pdf');
    fireEvent.press(screen.getByTestId('answer-upload-card'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('تعذر اختيار الملف، حاول مرة أخرى'));
    // The failure must leave the earlier choice in place and send nothing.
    expect(screen.getByText('answer.pdf')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  // The first column only fills the test's name; the last is the list of files expected in the
  // request.
  it.each([
    ['with a file', 'file:///storage/docs/answer.pdf', [['f_file', 'answer.pdf']]],
    ['without a file', undefined, []],
  ])(
    'sends each answer under its own key, %s, and then shows the list afresh',
    async (_case, path, files) => {
      const { nav } = showShellPage(43, { details: inquiry() });
      // Without a path the chooser is never opened, so the request must carry no file part.
      if (path) {
        fileChooser.answer(path);
        fireEvent.press(await screen.findByTestId('answer-upload-card'));
        expect(await screen.findByText('answer.pdf')).toBeTruthy();
      }
      fillAnswers();
      fireEvent.press(screen.getByTestId('send-answer'));
      await screen.findByTestId('shell-page-42');
      // Distinct texts make a mix-up visible: two answers swapped between their keys would fail
      // here.
      expect(sent().map((e) => [e.fields, e.files.map((f) => [f.name, f.filename])])).toEqual([
        [
          [
            ['emp_id', '101'],
            ['mosala_id', '204'],
            ['answer_reasons', 'first'],
            ['answer_mobarer', 'second'],
            ['answer_other', 'third'],
          ],
          files,
        ],
      ]);
      // The details page stays on the history, so going back from the list can return to it.
      expect(nav.history).toEqual([43]);
      expect(await screen.findByTestId('bulletin-list')).toBeTruthy();
    },
  );

  it('sends empty answers as empty texts', async () => {
    showShellPage(43, { details: inquiry() });
    fireEvent.press(await screen.findByTestId('send-answer'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Skips emp_id and mosala_id, leaving the three answers, which must be present as empty texts
    // and not be left out.
    expect(sent()[0].fields.slice(2)).toEqual([
      ['answer_reasons', ''],
      ['answer_mobarer', ''],
      ['answer_other', ''],
    ]);
    expect(sent()[0].files).toEqual([]);
  });

  it('ignores taps while an answer is on its way', async () => {
    // The promise's callback runs at once, so release is set before any use; the compiler cannot
    // see that, hence the mark.
    let release!: () => void;
    const gate = new Promise<void>((open) => (release = open));
    // Taken before the gated handler is installed, so that one can pass the request on to the
    // usual handler once the gate opens.
    const real = companyOperations.get('Add_mosala_response')!;
    const undo = answer('company', 'Add_mosala_response', async (req) => {
      await gate;
      return real(req);
    });
    try {
      showShellPage(43, { details: inquiry() });
      // Kept in a variable so both presses hit the same button, although it disappears while the
      // answer is sent.
      const send = await screen.findByTestId('send-answer');
      fireEvent.press(send);
      fireEvent.press(send);
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(screen.queryByTestId('send-answer')).toBeNull();
      release();
      await screen.findByTestId('shell-page-42');
      // Counted again after the page has changed, so a second request sent late would be noticed.
      expect(sent()).toHaveLength(1);
    } finally {
      undo();
    }
  });

  it('keeps the typed answers and the file after a refusal, and the answer can go again', async () => {
    // The refusal stays in force until undo is called further down, which lets the same form
    // succeed on its second try.
    const undo = answer('company', 'Add_mosala_response', () => ({
      json: { status: 400, message: 'انتهت مهلة الرد' },
    }));
    showShellPage(43, { details: inquiry() });
    fileChooser.answer('file:///storage/docs/answer.docx');
    fireEvent.press(await screen.findByTestId('answer-upload-card'));
    await screen.findByText('answer.docx');
    fillAnswers();
    fireEvent.press(screen.getByTestId('send-answer'));
    expect(await screen.findByText('انتهت مهلة الرد')).toBeTruthy();
    expect(screen.getByTestId('shell-page-43')).toBeTruthy();
    QUESTIONS.forEach((q, i) =>
      expect(screen.getByPlaceholderText(q)).toHaveProp('value', ['first', 'second', 'third'][i]),
    );
    expect(screen.getByText('answer.docx')).toBeTruthy();

    undo();
    fireEvent.press(screen.getByTestId('send-answer'));
    await screen.findByTestId('shell-page-42');
    // Two entries with the same file show that the refusal did not drop the choice and that it was
    // sent again.
    expect(sent().map((e) => e.files.map((f) => f.filename))).toEqual([['answer.docx'], ['answer.docx']]);
  });

  it('a cancelled chooser keeps the last choice', async () => {
    showShellPage(43, { details: inquiry() });
    fileChooser.answer('file:///storage/docs/answer.docx');
    fireEvent.press(await screen.findByTestId('answer-upload-card'));
    await screen.findByText('answer.docx');
    // A cancel brings no file, and that must not be taken as clearing the choice.
    fileChooser.cancel();
    fireEvent.press(screen.getByTestId('answer-upload-card'));
    await waitFor(() => expect(fileChooser.calls.at(-1)).toContain('application/pdf'));
    expect(screen.getByText('answer.docx')).toBeTruthy();
  });

  // Only the exact text "yes" opens the form; an unknown word or a missing value gives the
  // read-only page.
  it.each([
    ['yes', true],
    ['no', false],
    ['later', false],
    [undefined, false],
  ])('with "have_egraa" %p offers the form: %p', async (haveEgraa, form) => {
    // The saved answers are a text, a number and null on purpose: the read-only page must show 7
    // as "7" and cope with null.
    showShellPage(43, {
      details: inquiry({ haveEgraa, answerReasons: 'ظرف طارئ', answerMobarer: 7, answerOther: null }),
    });
    // Violations are numbered from 1 in list order, so the first of the two reads "1" and the
    // second "2".
    expect(await screen.findByText('1  - غياب بدون إذن')).toBeTruthy();
    expect(screen.getByText('2  - عدم تسجيل البصمة')).toBeTruthy();
    QUESTIONS.forEach((q) => expect(screen.getByText(q)).toBeTruthy());
    expect(screen.queryByTestId('send-answer') !== null).toBe(form);
    expect(screen.queryByTestId('answer-upload-card') !== null).toBe(form);
    // Saved answers and the form exclude each other: with "yes" the texts are hidden even though
    // the record has them.
    expect(screen.queryByText('ظرف طارئ') !== null).toBe(!form);
    expect(screen.queryByText('7') !== null).toBe(!form);
  });

  // The word "null" sent as text counts as no document, just like a missing value.
  it.each([
    ['the text "null"', 'null', null],
    ['none', undefined, null],
    ['a full address', 'http://files.example/inquiry.pdf', 'http://files.example/inquiry.pdf'],
  ])('shows the document when "mosala_file" is %s', async (_case, mosalaFile, shown) => {
    showShellPage(43, { details: inquiry({ mosalaFile }) });
    // Waits until the page is drawn; checked earlier, the document would be absent in every case.
    await screen.findByText('1  - غياب بدون إذن');
    if (shown === null) expect(screen.queryByTestId('pdf-document')).toBeNull();
    else expect(screen.getByTestId('pdf-document-uri')).toHaveTextContent(shown);
  });
});

describe('the inquiries list', () => {
  it('marks the one awaiting an answer with a question mark and the answered one with a check', async () => {
    showShellPage(42);
    // getByTestId and findByTestId fail on several matches, so the list must hold exactly one
    // inquiry of each sort.
    expect(await screen.findByTestId('inquiry-awaited')).toBeTruthy();
    expect(screen.getByTestId('inquiry-answered')).toBeTruthy();
    // Opens the inquiry by its date; the send button then shows that this one still awaits its
    // answer.
    fireEvent.press(screen.getByText('١٢ رجب ١٤٤٦'));
    expect(await screen.findByTestId('send-answer')).toBeTruthy();
  });
});
