import { StyleSheet, Text } from 'react-native';

import { AppColors } from './app_colors';
import { font } from './app_fonts';
import { CommonFun } from './common_fun';
import { S } from '../generated/l10n';
import { Urls } from '../utils/urls';

function open(url: string): void {
  // A page that cannot be opened is not worth interrupting the form for.
  CommonFun.loadUrl(url).catch(() => undefined);
}

/** The consent line with the privacy-policy and terms links, under the sign-in and sign-up forms. */
export function PolicyText() {
  return (
    <Text style={[font('regular', 12, AppColors.greyText), styles.paragraph]}>
      {S.current.byProceedingForwardYouAgreeToThen}
      <Text testID="privacy-policy-link" accessibilityRole="link" style={font('semiBold', 12, AppColors.darkText)} onPress={() => open(Urls.privacyPolicyUrl)}>
        {S.current.privacyPolicy}
      </Text>
      {` ${S.current.and} `}
      <Text testID="terms-link" accessibilityRole="link" style={font('semiBold', 12, AppColors.darkText)} onPress={() => open(Urls.termsOfUseUrl)}>
        {S.current.termsConditions}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'center', marginVertical: 20, paddingHorizontal: 15 },
});
