/*
 * Takes the company code, has CodeCubit look it up and reacts to the states the cubit emits. Both
 * the field and the button go through confirm, which validates first and then starts the lookup
 * without waiting for it. The result comes back through the bloc listener, which switches the
 * spinner, shows a toast and, on success, opens the sign-in screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { validateUserPhone } from '../../../../core/utils/functions/validation_mixin';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { replaceRoute } from '../../../../core/utils/routes/navigation_ref';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { AppImages } from '../../../../core/widgets/app_images';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { CustomLoginTextField } from '../../../../core/widgets/custom_login_text_field';
import { Form, useFormKey } from '../../../../core/widgets/form';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { useBloc, useBlocListener } from '../../../../platform/bloc/bloc_provider';
import { CodeCubit } from '../manager/code_cubit';
import { CodeFailed, CodeLoading, CodeSuccessful } from '../manager/code_state';
import { RouteNames } from '../../../../core/utils/routes/route_names';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { AppImage } from '../../../../core/widgets/app_image';

/** The field's message stands on the page's deep purple, where the usual red cannot be read. */
const ERROR_ON_PAGE_COLOR = '#ffcdd2';

/** The company-code form; a found company opens the sign-in screen in its place. */
export function CodeViewForm() {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  const formKey = useFormKey();
  // The initializer function makes useState build the controller on the first render and keep that
  // instance, so the typed code survives the re-renders caused by the loading flag.
  const [codeController] = useState(() => new TextEditingController());
  const cubit = useBloc(CodeCubit);
  // The app-wide holder outlives this screen: only what happens after it opened counts, so a lookup
  // left running on an earlier visit shows no spinner here.
  const [loading, setLoading] = useState(false);

  // The cubit's states drive everything the user sees after confirming. A state other than
  // CodeLoading clears the spinner, so after a failure the button is back and the user can try
  // again.
  useBlocListener(cubit, (state) => {
    setLoading(state instanceof CodeLoading);
    if (state instanceof CodeSuccessful) {
      replaceRoute(RouteNames.kLoginScreen);
      showToast(t.text('company_code_accepted'));
    } else if (state instanceof CodeFailed) {
      showToast(state.message);
    }
  });

  // A code that fails validation stops here, so no request is made. The promise is dropped on
  // purpose, since the outcome arrives as a state; overlapping calls are harmless because the
  // cubit runs the lookup as exclusive.
  const confirm = () => {
    if (!formKey.validate()) return;
    void cubit.getCodeData(codeController.text);
  };

  // Widths follow the screen: when it is 400 wide, the field takes 320 and the button 160. While
  // loading, the spinner takes the button's place, which leaves no button to press.
  return (
    <View style={styles.column}>
      <AppImage source={AppImages.logo} style={styles.logo} resizeMode="contain" alt={t.text('app_name')} />
      <AppText style={styles.caption}>{t.translate('company_code')}</AppText>
      <Form formKey={formKey}>
        <View style={{ width: screenWidth * 0.8 }}>
          <CustomLoginTextField
            isPassword={false}
            label=""
            keyboardType="numeric"
            imagePath={AppIcons.card}
            hintText={t.translate('company_code')}
            controller={codeController}
            width={screenWidth * 0.8}
            validator={(value) => validateUserPhone(value, t)}
            errorColor={ERROR_ON_PAGE_COLOR}
            onChanged={confirm}
            testID="code-field"
          />
        </View>
      </Form>
      <View style={styles.action}>
        {loading ? (
          <LoadingIndicator color="#fff" testID="code-loading" />
        ) : (
          <CustomButton
            width={screenWidth * 0.4}
            color="#D8C500"
            textColor="#000"
            text={t.text('confirm')}
            onTap={confirm}
            testID="code-confirm"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The action area's minimum height of 50 reserves room for either the spinner or the button, so
 * swapping them shifts the layout less.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logo: { width: 150, height: 150, tintColor: '#fff', marginBottom: 16 },
  caption: { color: '#fff', fontWeight: 'bold', fontSize: sp(16), marginBottom: 8 },
  action: { marginTop: 16, minHeight: 50, justifyContent: 'center' },
});
