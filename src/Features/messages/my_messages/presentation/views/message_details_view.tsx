/*
 * Shows the details page of one message. The view takes the chosen id from the bottom navigation
 * holder, asks the details holder to load it in an effect, and turns that holder's state into a
 * loading widget, the message, an empty notice or an error. Only the first entry of the loaded
 * list is drawn. The part that draws the message loads no data itself and keeps just one flag, for
 * an attached picture that failed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { sp, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../../core/widgets/app_text';
import { CustomCashedNetworkImage } from '../../../../../core/widgets/custom_cached_network_image';
import { CustomErrorWidget } from '../../../../../core/widgets/custom_error_widget';
import { CustomLoadingWidget } from '../../../../../core/widgets/custom_loading_widget';
import { CustomSimpleAppBar } from '../../../../../core/widgets/custom_simple_app_bar';
import { EmptyWidget } from '../../../../../core/widgets/empty_widget';
import { useBloc, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import type { MessageDetailsEntity } from '../../domain/entities/message_details_entity';
import { MessageDetailsCubit } from '../manger/message_details_cubit';
import { MessageDetailsLoading, MessageDetailsSuccessful } from '../manger/message_details_state';
import { serverPicture } from '../widgets/message_picture';
import { shownDateTime } from '../../../../../core/utils/date_time_text';

function Divider() {
  return <View style={styles.divider} />;
}

/** One message: sender, first recipient, when, subject, body and the attached picture. */
function MessageDetails({ message }: { message: MessageDetailsEntity }) {
  const t = useAppLocalizations();
  // The attachment is sized from the screen width, 0.8 of it wide and 0.6 of it high, so the box
  // is always 4:3. On a screen 400 wide that gives 320 by 240.
  const { screenWidth } = useMediaQuerySize();
  // Set by the attachment's `onError` and not reset here, so it lasts as long as this component
  // stays mounted. A loading state between two messages unmounts it, and the next message starts
  // at false again. It hides only the label above the picture; the picture's box stays.
  const [pictureFailed, setPictureFailed] = useState(false);
  // With several recipients only the first is named. A missing list, an empty list and a recipient
  // without a name all give an empty text, so the line then ends after the colon.
  const recipient = message.toUsers?.[0]?.toEmployeeName ?? '';
  // Texts start at the page's start edge whatever language they are written in.
  const align = { textAlign: t.isRtl ? 'right' : 'left' } as const;
  // A missing sender, subject or body becomes an empty text, while a missing or empty `file`
  // leaves out the whole attachment section, its divider included.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="message-details">
      <View style={styles.header}>
        <View style={styles.avatar}>
          <CustomCashedNetworkImage
            imagePath={serverPicture(message.fromEmpImg)}
            width={48}
            height={48}
            decorative
          />
        </View>
        <View style={styles.people}>
          <AppText numberOfLines={1} style={[styles.sender, align]}>
            {message.fromEmployeeName ?? ''}
          </AppText>
          <AppText numberOfLines={1} style={[styles.recipient, align]}>
            {`${t.text('to')} : ${recipient}`}
          </AppText>
        </View>
        <View style={styles.when}>
          <AppText style={styles.date}>{shownDateTime(message.msgDate, t)}</AppText>
          <AppText style={styles.date}>{shownDateTime(message.msgTime, t)}</AppText>
        </View>
      </View>
      <AppText style={styles.label}>{t.text('message_subject_label')}</AppText>
      <AppText style={[styles.text, align]}>{message.subject ?? ''}</AppText>
      <Divider />
      <AppText style={styles.label}>{t.text('message_body_label')}</AppText>
      <AppText style={[styles.text, align]} selectable>
        {message.message ?? ''}
      </AppText>
      {message.file ? (
        <>
          <Divider />
          {!pictureFailed && <AppText style={styles.label}>{t.text('attachments_label')}</AppText>}
          <View style={styles.attachment} testID="message-attachment">
            <CustomCashedNetworkImage
              imagePath={serverPicture(message.file)}
              width={screenWidth * 0.8}
              height={screenWidth * 0.6}
              onError={() => setPictureFailed(true)}
              alt={t.text('attached_picture')}
            />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/** The details page of the message whose id the opener handed over; loads it each time it opens. */
export function MessageDetailsView() {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const details = useBloc(MessageDetailsCubit);
  const state = useBlocState(details);
  // Read at render without subscribing to the navigation holder, so the opener has to set the id
  // before this page is drawn.
  const messageId = nav.messageId;
  // Runs after the first render and again when the id changes. Without an id nothing is requested
  // and the page shows whatever state the holder already has. The promise is not awaited because
  // the outcome arrives through `state`.
  useEffect(() => {
    if (messageId !== undefined) void details.getMessageDetails(messageId);
  }, [details, messageId]);

  // The state's class picks the content; a state that is neither loading nor successful ends in
  // the error widget.
  let content;
  if (state instanceof MessageDetailsLoading)
    content = <CustomLoadingWidget text={t.text('loading_details')} />;
  else if (state instanceof MessageDetailsSuccessful) {
    // An empty list gives undefined here, so a successful load without entries shows the `no_data`
    // text and not an error.
    const first = state.messages[0];
    content = first ? <MessageDetails message={first} /> : <EmptyWidget message={t.text('no_data')} />;
  } else content = <CustomErrorWidget />;
  return (
    <View style={styles.page} testID="message-details-view">
      <CustomSimpleAppBar title={t.text('message_details')} />
      {content}
    </View>
  );
}

/**
 * The `sp` sizes are computed once, when the module loads, not at each render. The avatar's radius
 * of 24 is half its side of 48, and the hidden overflow crops the picture to that circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, paddingBottom: 90, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', backgroundColor: '#eee' },
  people: { flex: 1 },
  sender: { fontSize: sp(14), fontWeight: 'bold' },
  recipient: { fontSize: sp(12), color: '#666' },
  when: { alignItems: 'flex-end' },
  date: { fontSize: sp(10), color: '#5f5f5f' },
  label: { fontSize: sp(13), fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  text: { fontSize: sp(13), color: '#333', lineHeight: sp(20) },
  divider: { height: 1, backgroundColor: '#000', marginStart: 2, marginEnd: 1, marginVertical: 10 },
  attachment: { alignItems: 'center', marginTop: 8 },
});
