/*
 * Draws the body of a circular's details page from one record: a header, the labelled title and,
 * when there is a picture, an attachment block. The picture address is worked out once and used
 * for both the header circle and the attachment. Only the attachment holds state, which remembers
 * whether its picture failed to load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomCashedNetworkImage } from '../../../../core/widgets/custom_cached_network_image';
import { CustomDivider } from '../../../../core/widgets/divider_custom';
import { serverFileUrl } from '../../../bulletins/data/server_file_url';
import { DetailsHeader, HeaderCircle } from '../../../bulletins/presentation/widgets/details_header';
import { LabelledText } from '../../../bulletins/presentation/widgets/labelled_text';
import type { Ta3memEntity } from '../../domain/entities/ta3mem_entity';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** The circular's picture under its caption; the caption goes once the picture turns out not to load. */
function Attachment({ picture }: { picture: string }) {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  // Set by the image's error callback and not set back, so the caption stays away for as long as
  // this component is mounted.
  const [failed, setFailed] = useState(false);
  // Leaves 32 of the screen width free. A screen 400 wide gives a picture box of 368 by 276, as
  // the height is three quarters of the width.
  const width = screenWidth - 32;
  // A failure removes only the caption. The divider and the image widget stay, so whatever that
  // widget shows after an error is still visible.
  return (
    <View>
      <CustomDivider />
      {!failed && <AppText style={styles.label}>{t.text('attachments_label')}</AppText>}
      <View style={styles.center}>
        <CustomCashedNetworkImage
          imagePath={picture}
          width={width}
          height={width * 0.75}
          onError={() => setFailed(true)}
          alt={t.text('attached_picture')}
        />
      </View>
    </View>
  );
}

/** Page 32: who the circular is for, its date, title and picture. */
export function T3memDetailsBody({ record }: { record: Ta3memEntity }) {
  const t = useAppLocalizations();
  // Undefined when there is no picture to show, which leaves out the whole attachment block,
  // divider included. The header circle is still drawn and receives the undefined value.
  const picture = serverFileUrl(record.ta3memImg);
  return (
    <View>
      <DetailsHeader
        leading={<HeaderCircle imagePath={picture} />}
        title={record.empName}
        trailing={shownDateTime(record.ta3memDate, t)}
      />
      <LabelledText label={t.text('circular_title_label')} value={record.ta3memTitle} />
      {picture !== undefined && <Attachment picture={picture} />}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: sp(14), fontWeight: 'bold', paddingVertical: 8 },
  center: { alignItems: 'center' },
});
