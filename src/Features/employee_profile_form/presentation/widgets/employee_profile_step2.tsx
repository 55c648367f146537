/*
 * Shows the letter in reading order: a row with the addressee at one end and the blessing at the
 * other, the greeting, then two tall text fields. The fixed wording comes from the localizations,
 * and the paragraphs are left to the fields themselves.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomRequestsTextField } from '../../../../core/widgets/custom_request_text_field';

/** The letter as its reader sees it: addressee, greeting and two blank paragraphs. */
export function EmployeeProfileStep2() {
  // Both paragraph fields have no visible label, so spokenName gives them a name instead. It is
  // the same for both, and only the testID tells them apart.
  const t = useAppLocalizations();
  return (
    <View style={styles.body}>
      <View style={styles.addressee}>
        <AppText style={styles.text}>{t.text('letter_addressee')}</AppText>
        <AppText style={styles.text}>{t.text('letter_blessing')}</AppText>
      </View>
      <AppText style={[styles.text, styles.greeting]}>{t.text('letter_greeting')}</AppText>
      <View style={styles.paragraphs}>
        <CustomRequestsTextField
          label=""
          spokenName={t.text('letter_paragraph')}
          maxLines={10}
          height={130}
          testID="letter-paragraph-1"
        />
        <CustomRequestsTextField
          label=""
          spokenName={t.text('letter_paragraph')}
          maxLines={10}
          height={130}
          testID="letter-paragraph-2"
        />
      </View>
    </View>
  );
}

/**
 * The sp sizes are computed once, when the module loads, not on each render. The greeting lists
 * its own style after text, so its sp(12) wins over sp(13) while the colour is kept.
 */
const styles = StyleSheet.create({
  body: { padding: 8, alignItems: 'stretch' },
  addressee: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: sp(13), color: '#1c1c1c' },
  greeting: { marginTop: 10, fontSize: sp(12) },
  paragraphs: { marginTop: 30, gap: 10 },
});
