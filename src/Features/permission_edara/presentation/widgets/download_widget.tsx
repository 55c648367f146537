/*
 * Shows a square that is a download button at rest and a percentage while a file is coming in,
 * with a progress ring or spinner behind it. One tap runs three steps in order: download,
 * announce, open. A failed download ends the run, while a failed announcement is only logged and
 * the file is still opened. Each run has its own `AbortController`, kept in a ref so that
 * unmounting can cancel it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { getIt } from '../../../../core/utils/functions/service_locator';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { ProgressRing } from '../../../../core/widgets/progress_ring';
import { AttachmentDownloads } from '../../../../platform/download/attachment_downloads';
import { progressFraction, wholePercent } from '../../../../platform/download/download_progress';
import { Log } from '../../../../platform/log_utils';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { IconButton } from '../../../../core/widgets/tap_target';

const SIZE = 52;
const TRACK = '#e0e0e0';

/**
 * Downloads one file into the app's folder with its progress as a ring, announces it with a notification
 * whose tap opens it again, and opens it. Leaving the page cancels a download under way.
 */
export function DownloadWidget({ url, fileName }: { url: string; fileName: string }) {
  const t = useAppLocalizations();
  const [downloads] = useState(() => getIt.get(AttachmentDownloads));
  /** Null while the server has announced no total. */
  const [progress, setProgress] = useState<number | null>(0);
  // While this is true the button is not rendered, so a second tap cannot start a parallel run.
  const [downloading, setDownloading] = useState(false);
  // A ref rather than state: replacing it needs no redraw, and the unmount cleanup reads the
  // latest run instead of the one from its first render.
  const running = useRef<AbortController | null>(null);

  useEffect(() => {
    // Failing to listen for notification taps is only logged, since downloading does not depend on
    // it.
    downloads.listenForTaps().catch((e) => Log.w('download notification taps:', String(e)));
    return () => running.current?.abort();
  }, [downloads]);

  const download = async () => {
    // An aborted controller stays aborted, so each attempt needs a new one.
    const run = new AbortController();
    running.current = run;
    setDownloading(true);
    setProgress(0);
    try {
      await downloads.download(url, fileName, {
        signal: run.signal,
        onProgress: (received, total) => {
          // Progress may still be reported after an abort; it must not change the state of a
          // widget that has gone.
          if (!run.signal.aborted) setProgress(progressFraction(received, total));
        },
      });
    } catch (e) {
      // An abort comes from the unmount, so it is not an error to log or show.
      if (run.signal.aborted) return;
      Log.e('Error downloading file: ', String(e));
      setDownloading(false);
      // A run that fails without a known total would leave null and a spinner that never ends, so
      // null becomes 0. A known share such as 0.4 stays on the ring.
      setProgress((last) => last ?? 0);
      showToast(t.text('download_failed'));
      return;
    }
    // The abort can also come just as the download completes, so success needs the same check
    // before state is touched.
    if (run.signal.aborted) return;
    setDownloading(false);
    // Fills the ring even when no total was ever announced and progress was still null.
    setProgress(1);
    try {
      await downloads.announce(fileName, {
        title: t.text('download_complete_title'),
        body: t.text('download_complete_body'),
      });
    } catch (e) {
      Log.w('download notification not shown:', String(e));
    }
    try {
      await downloads.open(fileName);
    } catch (e) {
      Log.w('downloaded file not opened:', String(e));
      // The toast is skipped if the page was left while the file was being announced or opened.
      if (!run.signal.aborted) showToast(t.text('download_open_failed'));
    }
  };

  const color = kPrimaryColor();
  // With an unknown total this is undefined, so neither the progress bar's value nor the
  // percentage text claims a number.
  const percent = progress === null ? undefined : wholePercent(progress);
  return (
    <View style={styles.box} testID="download-widget">
      <View
        style={[StyleSheet.absoluteFill, styles.centre]}
        role="progressbar"
        aria-label={t.text('download_progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        testID="download-progress"
      >
        {progress === null ? (
          <LoadingIndicator color={color} size="large" testID="download-indeterminate" />
        ) : (
          <ProgressRing
            share={progress}
            size={SIZE}
            color={color}
            trackColor={TRACK}
            testID="download-ring"
          />
        )}
      </View>
      {downloading ? (
        percent !== undefined && (
          <AppText style={[styles.percent, { color }]} testID="download-percent">
            {`${percent}%`}
          </AppText>
        )
      ) : (
        <IconButton
          label={t.text('download_file')}
          onPress={() => void download()}
          style={styles.button}
          testID="download-button"
        >
          <MaterialIcons name="file-download" size={28} color={color} />
        </IconButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: sp(12), fontWeight: 'bold' },
  button: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
