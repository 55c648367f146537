import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { PictureGallery } from '../../../../core/widgets/picture_gallery';
import { requestDetailsPage } from '../../../requests/presentation/views/request_details_page';
import { RequestTextDetails } from '../../../requests/presentation/widgets/request_text_details';
import { requestKinds } from '../../../requests/request_kinds';
import type { WathaekEntity } from '../../domain/entities/wathaek_entity';

/** The request's text as the other kinds show it, then its pictures in a gallery under the shown one's number. */
function WathaekDetailsBody({ record }: { record: WathaekEntity }) {
  const t = useAppLocalizations();
  const { screenHeight } = useMediaQuerySize();
  const [shown, setShown] = useState(0);
  const pictures = (record.allImages ?? []).map((image, i) => ({
    key: image.id ?? String(i),
    uri: image.fileName ?? '',
    alt: `${t.text('the_picture')} ${i + 1}`,
  }));
  return (
    <RequestTextDetails record={record} date={record.sendDate}>
      <AppText style={styles.caption} testID="wathaek-picture-number">
        {` ${t.text('the_picture')} ( ${shown + 1} ) `}
      </AppText>
      <PictureGallery pictures={pictures} height={screenHeight * 0.4} onPageChanged={setShown} />
    </RequestTextDetails>
  );
}

/** Page 54: one documentation request with its pictures, and the cancel button while the server allows it. */
export const WathaekDetailsScreen = requestDetailsPage(requestKinds.nashat, {
  title: 'details_documentation',
  Body: WathaekDetailsBody,
});

const styles = StyleSheet.create({
  caption: { fontSize: sp(14), fontWeight: 'bold' },
});
