/*
 * Frames the second step: an app bar above a body that fades in from below. The types scope is
 * placed around the body because the drop-down list that shows the types sits inside it;
 * everything else the step does is left to the body.
 */
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { FadeIn } from '../../../../core/widgets/fade_in';
import { EzenTypesScope } from '../../../ezen/presentation/widgets/ezen_types_scope';
import { ChangeBankAccountViewStep2Body } from '../widgets/change_bank_account_view_step2_body';

/** Shell page 17: the bank-account change's second step, the new account with its picture. */
export function ChangeBankAccountViewStep2() {
  return (
    <View style={styles.page} testID="change-bank-account-step2">
      <CustomAppBar icon="notifications" />
      <FadeIn from="below">
        <EzenTypesScope>
          <ChangeBankAccountViewStep2Body />
        </EzenTypesScope>
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
