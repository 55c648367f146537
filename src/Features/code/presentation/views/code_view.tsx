import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeIn } from '../../../../core/widgets/fade_in';
import { CodeViewForm } from '../widgets/code_view_form';
import { DEFAULT_BRAND_COLOR } from '../../../../core/utils/hex_color';

/** No company colour is stored yet when the code is asked for, so the page keeps the app's own colour. */
const CODE_PAGE_COLOR = DEFAULT_BRAND_COLOR;

export function CodeViewBody() {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CodeViewForm />
    </ScrollView>
  );
}

/** Asks for the company's code and looks it up on the operator's central server. */
export function CodeView() {
  return (
    <SafeAreaView style={styles.screen} testID="code-screen">
      <FadeIn from="above">
        <CodeViewBody />
      </FadeIn>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CODE_PAGE_COLOR },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
