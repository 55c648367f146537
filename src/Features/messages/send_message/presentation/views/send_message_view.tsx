/*
 * Builds the page for writing and sending a message. The page owns the typed texts, the chosen
 * recipients and their error, while the employee list, the attachment and the progress of the send
 * live in three cubits. On mount it asks for the employees; RecipientsArea then draws that load,
 * and AttachmentBox draws the picked file. A tap on send checks the login, the list, the
 * recipients and the fields in that order, then passes an OutgoingMessage to SendMessageCubit. The
 * outcome returns through a listener, which shows a toast and leaves the page on success.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { sprintf } from 'sprintf-js';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kPrimaryColor, storedEmployee } from '../../../../../core/utils/constants';
import { alertLoginFirst } from '../../../../../core/utils/functions/alert_registration';
import { showToast } from '../../../../../core/utils/functions/show_toast';
import { validateInputText } from '../../../../../core/utils/functions/validation_mixin';
import { sp, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { AppImages } from '../../../../../core/widgets/app_images';
import { AppText } from '../../../../../core/widgets/app_text';
import { ariaState } from '../../../../../core/widgets/aria_state';
import { AppImage } from '../../../../../core/widgets/app_image';
import { LoadingIndicator } from '../../../../../core/widgets/loading_indicator';
import { CustomElevatedContainer } from '../../../../../core/widgets/custom_elevated_container';
import { CustomLoginTextField } from '../../../../../core/widgets/custom_login_text_field';
import { CustomSimpleAppBar } from '../../../../../core/widgets/custom_simple_app_bar';
import { EmptyWidget } from '../../../../../core/widgets/empty_widget';
import { Form, useFormKey } from '../../../../../core/widgets/form';
import { TextEditingController } from '../../../../../core/widgets/text_editing_controller';
import { useBloc, useBlocListener, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { SelectFileCubit } from '../../../../select_file/presentation/manger/select_file_cubit';
import {
  attachmentBoxLabel,
  PickFileState,
  PickImageState,
} from '../../../../select_file/presentation/manger/select_file_state';
import { EmployeesCubit } from '../../../employees/presentation/manger/employees_cubit';
import {
  FetchFailed,
  FetchLoading,
  FetchSuccessful,
} from '../../../employees/presentation/manger/employees_state';
import { SendMessageCubit } from '../manger/send_message_cubit';
import { SendMessageFailed, SendMessageLoading, SendMessageSuccessful } from '../manger/send_message_state';
import { recipientIds } from '../widgets/recipient_ids';
import { Choice, RecipientsDropDown } from '../widgets/recipients_drop_down';
import { useFileChoice } from '../../../../select_file/presentation/views/use_file_choice';

/**
 * The bottom navigation index to switch to once a message has been sent.
 */
const MAILBOX_PAGE = 1;

/** The box that shows the attachment: the picture, the file's name, or an upload picture until one is chosen. */
function AttachmentBox({ onTap }: { onTap: () => void }) {
  const t = useAppLocalizations();
  // Subscribing here, not in the page, lets the box redraw by itself when the attachment changes.
  const state = useBlocState(useBloc(SelectFileCubit));
  const { screenWidth } = useMediaQuerySize();
  let content;
  if (state instanceof PickImageState)
    content = (
      <AppImage
        alt={t.text('attached_picture')}
        source={{ uri: state.file.uri }}
        style={styles.picked}
        resizeMode="contain"
        testID="attachment-picture"
      />
    );
  else if (state instanceof PickFileState)
    content = <AppText style={styles.fileName}>{state.fileName}</AppText>;
  else
    content = (
      <AppImage
        alt={t.text('attach_file')}
        source={AppImages.uploadCloud}
        style={styles.upload}
        resizeMode="contain"
      />
    );
  // The 32 matches the scroll body's padding of 16 on both sides. A screen 400 wide gives a box of
  // 368 by 180.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={attachmentBoxLabel(t.text('attach_file'), state)}
      testID="attachment-box"
    >
      <CustomElevatedContainer width={screenWidth - 32} height={screenWidth * 0.45} child={content} />
    </Pressable>
  );
}

/** Where the recipients are chosen, by how their list loaded. */
function RecipientsArea({
  choice,
  onChoice,
  errorText,
  onRetry,
}: {
  /**
   * Owned by the page because RecipientsDropDown is unmounted while the list loads or has failed;
   * a choice kept in there would be lost.
   */
  choice: Choice;
  onChoice: (choice: Choice) => void;
  errorText: string | undefined;
  onRetry: () => void;
}) {
  const t = useAppLocalizations();
  const state = useBlocState(useBloc(EmployeesCubit));
  // This check comes first because the page requests no employees for a guest, so the list's state
  // would say nothing useful.
  if (!storedEmployee()) return <AppText style={styles.note}>{t.text('you_should_login_first')}</AppText>;
  if (state instanceof FetchLoading)
    return <LoadingIndicator color={kPrimaryColor()} style={styles.spinner} />;
  if (state instanceof FetchFailed)
    return (
      <View style={styles.failed}>
        <EmptyWidget message={state.message} onRetry={onRetry} retryTestID="recipients-retry" />
      </View>
    );
  if (state instanceof FetchSuccessful)
    return (
      <RecipientsDropDown
        employees={state.employees}
        choice={choice}
        onChoice={onChoice}
        errorText={errorText}
      />
    );
  // Takes any state other than the three above, so the area still shows a text.
  return <AppText style={styles.note}>{t.text('error_text')}</AppText>;
}

/**
 * A new message: recipients, subject, body and one attachment. What was typed and chosen lasts as long as the
 * page is open; taps on send are ignored while a send is under way.
 */
export function SendMessageView() {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const employees = useBloc(EmployeesCubit);
  const sending = useBloc(SendMessageCubit);
  const selectFile = useBloc(SelectFileCubit);
  // This subscription redraws the send button; one-off effects such as toasts belong in the
  // listener below, which does not run as part of drawing.
  const sendState = useBlocState(sending);
  const form = useFormKey();
  // The initialiser function creates each controller once per mount. A controller built directly
  // in the body would be replaced on every redraw and lose the typed text.
  const [subject] = useState(() => new TextEditingController());
  const [body] = useState(() => new TextEditingController());
  // Holds positions in the employee list, not account ids; send translates them when it runs.
  const [choice, setChoice] = useState<Choice>([]);
  const [recipientsError, setRecipientsError] = useState<string | undefined>(undefined);

  // Once per visit: a redraw keeps the recipients chosen so far.
  const loadEmployees = useCallback(() => {
    // A guest starts no request.
    const employee = storedEmployee();
    if (employee) void employees.getEmployees(employee.employeeId ?? '');
  }, [employees]);
  // The callback keeps its identity as long as the cubit does, so redraws do not load again. The
  // retry button calls the same function.
  useEffect(loadEmployees, [loadEmployees]);

  // Success shows the server's text and leaves for the mailbox. Failure only shows its text, so
  // the page keeps what was typed and the user can try again.
  useBlocListener(sending, (state) => {
    if (state instanceof SendMessageSuccessful) {
      showToast(state.entity.message);
      nav.updateBottomNavIndex(MAILBOX_PAGE);
    } else if (state instanceof SendMessageFailed) showToast(state.message);
  });

  // Shared by the attach button and the attachment box. The page keeps no copy of the file: the
  // box reads the cubit's state and send reads its file property.
  const pickFile = useFileChoice(() => selectFile.pickFileFromDevice());

  // Each early return gives its own notice, so a later check can rely on the earlier ones: past
  // the list checks, for instance, list.employees is known to exist.
  const send = () => {
    const employee = storedEmployee();
    if (!employee) return alertLoginFirst(t);
    // Read from the cubit at the moment of the tap, since this component does not subscribe to the
    // employee list.
    const list = employees.state;
    if (list instanceof FetchLoading) return showToast(t.text('recipients_loading'));
    if (!(list instanceof FetchSuccessful)) return showToast(t.text('recipients_failed'));

    // With choice [2, 0], account id "A5" at position 2 and "17" at position 0, ids is [17] and
    // leftOut holds the employee at position 2.
    const { ids, leftOut } = recipientIds(choice.map((i) => list.employees[i]));
    const recipientsOk = ids.length > 0;
    setRecipientsError(recipientsOk ? undefined : t.text('enter_valid_data'));
    // Validated even when the recipients have already failed, so that one tap marks every problem
    // on the page.
    const fieldsOk = form.validate();
    // Leaving someone out does not stop the send by itself: the other recipients still get the
    // message. If nobody remains, ids is empty and the next line returns.
    if (leftOut.length > 0)
      showToast(sprintf(t.text('recipients_left_out'), leftOut.map((e) => e.employeeName ?? '').join('، ')));
    if (!recipientsOk || !fieldsOk) return;
    // The promise is dropped because the result arrives through the listener above. Texts and file
    // are read now, so later typing does not alter this message.
    void sending.sendData({
      fromUserId: employee.accountId ?? '',
      toUserIds: ids,
      subject: subject.text,
      message: body.text,
      file: selectFile.file,
    });
  };

  // The send button stays pressable while it shows the spinner. Another tap runs the checks in
  // send again, and the cubit then ignores the call.
  const primary = kPrimaryColor();
  const actions = (
    <View style={styles.actions}>
      <Pressable
        onPress={send}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={t.text('send')}
        {...ariaState({ busy: sendState instanceof SendMessageLoading })}
        testID="send-message"
      >
        {sendState instanceof SendMessageLoading ? (
          <LoadingIndicator color={primary} style={styles.sendingSpinner} />
        ) : (
          <MaterialIcons name="send" size={24} color={primary} style={t.isRtl && styles.mirrored} />
        )}
      </Pressable>
      <Pressable
        onPress={pickFile}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={t.text('attach_file')}
        testID="attach-file"
      >
        <MaterialIcons name="attach-file" size={24} color={primary} />
      </Pressable>
    </View>
  );

  // The recipients sit inside the Form, but send checks them itself and passes the result down as
  // recipientsError; the two text fields bring their own validators.
  return (
    <View style={styles.page} testID="send-message-view">
      <CustomSimpleAppBar title={t.text('new_message')} leading={actions} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={styles.caption}>{t.text('to')}</AppText>
        <Form formKey={form}>
          <RecipientsArea
            choice={choice}
            onChoice={(next) => {
              setChoice(next);
              // The error described the previous choice. The new one is judged at the next tap on
              // send.
              setRecipientsError(undefined);
            }}
            errorText={recipientsError}
            onRetry={loadEmployees}
          />
          <AppText style={styles.caption}>{t.text('title_of_message')}</AppText>
          <CustomLoginTextField
            isPassword={false}
            label={t.text('title_of_message')}
            controller={subject}
            validator={(v) => validateInputText(v, t)}
            width={0}
            testID="message-subject"
          />
          <AppText style={styles.caption}>{t.text('message_text')}</AppText>
          <CustomLoginTextField
            isPassword={false}
            label={t.text('message_text')}
            controller={body}
            multiLine={10}
            validator={(v) => validateInputText(v, t)}
            width={0}
            testID="message-body"
          />
        </Form>
        <AppText style={styles.caption}>{t.text('attachments')}</AppText>
        <AttachmentBox onTap={pickFile} />
      </ScrollView>
    </View>
  );
}

/**
 * mirrored flips the send icon horizontally, so that it points along the reading direction in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  sendingSpinner: { width: 15, height: 15, transform: [{ scale: 0.6 }] },
  body: { paddingHorizontal: 16, paddingBottom: 100, gap: 8 },
  caption: { fontSize: sp(14), fontWeight: 'bold', marginTop: 10 },
  note: { fontSize: sp(13), color: '#5f5f5f', textAlign: 'center', marginVertical: 12 },
  spinner: { marginVertical: 16 },
  failed: { alignItems: 'center', gap: 8 },
  picked: { width: '100%', height: '100%' },
  upload: { width: '60%', height: '80%' },
  fileName: { fontSize: sp(13), textAlign: 'center', paddingHorizontal: 12 },
});
