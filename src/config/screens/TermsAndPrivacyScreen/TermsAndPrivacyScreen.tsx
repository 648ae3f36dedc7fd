// The terms of service or the privacy policy, fetched from the resource host and drawn natively.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import { Header } from '@/components/Header/Header';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { getBuildSettings } from '@/platform/buildSettings';
import { PopUp } from '../../components/PopUp/PopUp';
import styles from './TermsAndPrivacyScreen.styles';
import { leaveScreen } from '@/navigation/navigationRef';

export const TERMS_OF_SERVICE = 'login.terms_of_service';
export const PRIVACY_POLICY = 'login.privacy_policy';

/** The page of a screen type: the trade or general terms by build, else the privacy policy. */
export function termsPageUrl(screenType: string | undefined): string {
  if (screenType === TERMS_OF_SERVICE) {
    const page = getBuildSettings().APP_TYPE === 'TRADE' ? 'termandcondtionTrade.html' : 'termandcondtion.html';
    return `${ENV_VARIABLES.RESOURCE_URL}staticpages/${page}`;
  }
  return `${ENV_VARIABLES.RESOURCE_URL}staticpages/privacy.html`;
}

export interface TermsAndPrivacyScreenProps {
  route?: { params?: { screenType?: string } };
}

export function TermsAndPrivacyScreen({ route }: TermsAndPrivacyScreenProps) {
  const navigation = useNavigation();
  const screenType = route?.params?.screenType;
  const title = screenType ? t(screenType).toUpperCase() : '';

  return (
    <GradientWrapper>
      <View style={styles.container} testID="terms-privacy-screen">
        <Header title={title} showBackButton onGoBack={() => leaveScreen(navigation)} />
        <PopUp optionSelected={{ content: termsPageUrl(screenType) }} />
      </View>
    </GradientWrapper>
  );
}

export default TermsAndPrivacyScreen;
