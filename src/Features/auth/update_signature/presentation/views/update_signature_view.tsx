/*
 * Lets an employee draw a signature, look at it as an image and upload it. One DrawingController
 * is shared by the pad, which draws on it, and the two toolbars, which change its tools and
 * history. Both preview and send ask that controller for a picture; send goes on to the cubit
 * unless the picture is blank. The cubit's answer comes back through a listener, which stores the
 * returned employee and resets the navigation on success, or shows the message on failure and
 * leaves the screen where it is.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppImage } from '../../../../../core/widgets/app_image';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kEmployeeDataBox, kPrimaryColor, storedEmployee } from '../../../../../core/utils/constants';
import { showToast } from '../../../../../core/utils/functions/show_toast';
import { sp, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { resetToRoute } from '../../../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../../../core/utils/routes/route_names';
import { AppText } from '../../../../../core/widgets/app_text';
import { SendingButton } from '../../../../../core/widgets/sending_button';
import { showDialog } from '../../../../../core/widgets/dialog_host';
import { useBloc, useBlocListener, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { Hive } from '../../../../../platform/box_store/box_store';
import { dataUriOf } from '../../../../../platform/camera/bytes_picture_file';
import { DrawingController } from '../../../../../platform/drawing_pad/drawing_controller';
import { DrawingPad } from '../../../../../platform/drawing_pad/drawing_pad';
import { UpdateSignatureCubit } from '../manger/update_signature_cubit';
import {
  UpdateSignatureFailed,
  UpdateSignatureLoading,
  UpdateSignatureSuccessful,
} from '../manger/update_signature_state';
import { ColorToolbar, StrokeToolbar } from '../widgets/pad_toolbars';

/** What a send would upload, shown and nothing more. */
function SignaturePreview({ png }: { png: Uint8Array }) {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  // The initializer runs once per mount, so the bytes are not encoded again on a re-render. A
  // changed png prop would not show either; a new preview needs a new mount.
  const [uri] = useState(() => dataUriOf(png, 'image/png'));
  // The image box is a square of 0.7 of the screen width, 280 by 280 on a 400-wide screen, and
  // contain fits the whole drawing into it without cropping or stretching.
  return (
    <View style={styles.preview} testID="signature-preview">
      <AppText style={styles.previewTitle}>{t.text('signature_preview_title')}</AppText>
      <AppImage
        source={{ uri }}
        alt={t.text('signature_preview_title')}
        style={{ width: screenWidth * 0.7, height: screenWidth * 0.7 }}
        resizeMode="contain"
      />
    </View>
  );
}

/** Draw a signature with a finger or a pen and send it as a PNG; an empty pad is never sent. */
export function UpdateSignatureView() {
  const t = useAppLocalizations();
  // The pad's box is the screen height divided by 1.2, so 575 on a 690-high screen, and it takes
  // the full width.
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const primary = kPrimaryColor();
  // Kept in state so the same controller lives through re-renders; one built in the render body
  // would lose the strokes on the next render.
  const [notifier] = useState(() => new DrawingController());
  // The toolbars read canUndo, the colour, the width and the modes as plain fields and subscribe
  // to nothing themselves. This subscription re-renders them along with the screen when version
  // changes; without it their buttons would go stale. Both subscribe and version have to be stable
  // between changes, as React compares them.
  useSyncExternalStore(notifier.subscribe, () => notifier.version);
  const cubit = useBloc(UpdateSignatureCubit);
  const state = useBlocState(cubit);

  // Side effects belong in this listener and not in the render body, where a later re-render could
  // repeat the toast and the navigation.
  useBlocListener(cubit, (next) => {
    if (next instanceof UpdateSignatureSuccessful) {
      // The server's answer replaces the stored employee under the same key that storedEmployee
      // serves, so screens opened afterwards can read the new record. The write is not awaited
      // before the navigation.
      void Hive.box(kEmployeeDataBox).put(kEmployeeDataBox, next.employee);
      showToast(t.text('picture_changed'));
      // One shell again, through the gate: nothing of the way here stays beneath it.
      resetToRoute(RouteNames.homeScreen);
    } else if (next instanceof UpdateSignatureFailed) {
      // No navigation here: the screen stays mounted with its controller, so the drawing is still
      // there for another try.
      showToast(next.message);
    }
  });

  // The picture is made before the cubit is called, so the button does not show sending during
  // that wait. A second tap in that gap can make a second picture, and the cubit's exclusive call
  // is what then holds back the upload.
  const send = async () => {
    const picture = await notifier.toPicture();
    // A blank upload would overwrite the real signature on the server.
    if (picture.blank) return showToast(t.text('signature_blank'));
    // The promise is dropped on purpose: success and failure both arrive through the listener
    // above.
    void cubit.updateSignature(storedEmployee()?.employeeId ?? '', picture.png);
  };

  const preview = async () => {
    // The bytes are a snapshot of the pad at the moment of the press. Blankness is not tested
    // here, so an empty pad opens a preview too; the test in send guards the upload alone.
    const { png } = await notifier.toPicture();
    showDialog(<SignaturePreview png={png} />, { label: (t) => t.text('signature_preview_title') });
  };

  return (
    <View style={styles.page} testID="update-signature-screen">
      <View style={[styles.appBar, { backgroundColor: primary }]}>
        <Pressable
          onPress={() => void preview()}
          accessibilityRole="button"
          accessibilityLabel={t.text('pad_save_to_image')}
          style={styles.leading}
          testID="signature-preview-button"
        >
          <MaterialIcons name="save" size={sp(22)} color="#fff" />
        </Pressable>
        <AppText style={styles.title}>{t.text('signature_title')}</AppText>
      </View>
      {/* No scrolling: on the pad a finger draws, it must not move the page. */}
      <View style={styles.content}>
        <View style={{ height: screenHeight / 1.2, width: screenWidth }}>
          <DrawingPad controller={notifier} style={StyleSheet.absoluteFill} testID="signature-pad" />
          <View style={styles.tools}>
            <ColorToolbar pad={notifier} />
            <View style={styles.divider} />
            <StrokeToolbar pad={notifier} />
          </View>
          <View style={styles.action} pointerEvents="box-none">
            <SendingButton
              sending={state instanceof UpdateSignatureLoading}
              width={screenWidth * 0.45}
              text={t.text('signature_send')}
              onTap={() => void send()}
              testID="signature-send"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The tools and action styles are absolute so that they float over the pad, which fills the same
 * box. The action strip spans the full width, which is why it is rendered with box-none: a finger
 * beside the send button still reaches the pad below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
  },
  leading: { padding: 8 },
  title: { color: '#fff', fontSize: sp(16), fontWeight: 'bold', marginStart: 12 },
  content: { flex: 1 },
  tools: { position: 'absolute', top: 16, right: 16, alignItems: 'center' },
  divider: { height: 32 },
  action: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  preview: { backgroundColor: '#fff', borderRadius: 12, padding: 16, alignItems: 'center' },
  previewTitle: { fontSize: sp(16), fontWeight: 'bold', marginBottom: 8 },
});
