// A leaderboard web page opened from a banner, with the trump-card enrolment button on the enrolment page.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ENROLL_EVENT, veloriumLogService } from '@/analytics';
import { enrollUserForTrumpCard } from '@/account/state/actions';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { handleBannerRedirection } from '@/app/utils';
import { openOutside } from '@/app/utils/outsideLinks';
import { operatorPageLoad } from '@/app/utils/webPageRule';
import { Button } from '@/components/Button/Button';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { WebPage, type WebNavigationState, type WebPageHandle } from '@/platform/webPage';
import { isShortLink, leaderboardPage } from './leaderboardAddress';
import styles from './LeaderBoardBannerScreen.styles';
import { leaveScreen } from '@/navigation/navigationRef';

type RedirectNavigation = Parameters<typeof handleBannerRedirection>[1] & { canGoBack(): boolean; goBack(): void };

export interface LeaderBoardBannerScreenProps {
  route?: { params?: { leaderboardWebUrl?: string; leaderboardHeaderName?: string } };
}

export function LeaderBoardBannerScreen({ route }: LeaderBoardBannerScreenProps) {
  const { leaderboardWebUrl, leaderboardHeaderName } = route?.params ?? {};
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as RedirectNavigation;
  const configuredUrl = useAppSelector((state) => state.appConfig.leaderboardUrl);
  const enrolled = useAppSelector((state) => state.user.hasEnrolledInTrumpcard === true);
  const webRef = useRef<WebPageHandle | null>(null);
  const page = leaderboardPage(leaderboardWebUrl, configuredUrl);

  useEffect(() => {
    if (page.inApp) return;
    // Any other page goes to the system browser rather than inside the app's frame.
    void openOutside(page.url);
    leaveScreen(navigation);
    // Decided once for the address the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNavigationStateChange = (state: WebNavigationState) => {
    if (!isShortLink(state.url)) return;
    webRef.current?.stopLoading();
    webRef.current?.goBack();
    handleBannerRedirection(state.url, navigation, '', '');
  };

  const onEnrol = () => {
    dispatch(enrollUserForTrumpCard());
    veloriumLogService(ENROLL_EVENT);
  };

  return (
    <GradientWrapper>
      <View style={styles.container} testID="leaderboard-banner-screen">
        <FantasyHeader title={leaderboardHeaderName ?? ''} headerTitleStyle={styles.title} />
        {page.inApp ? (
          <WebPage
            ref={webRef}
            uri={page.url}
            title={leaderboardHeaderName || 'Leaderboard'}
            style={styles.web}
            startInLoadingState
            renderLoading={() => <ActivityIndicator accessibilityLabel="Loading" style={styles.loading} />}
            onShouldStartLoadWithRequest={operatorPageLoad}
            onNavigationStateChange={onNavigationStateChange}
            testID="leaderboard-web-page"
          />
        ) : null}
        {page.enrolment ? (
          <Button
            title={enrolled ? 'You have been enrolled!' : 'ENROLL NOW'}
            isDisabled={enrolled}
            onButtonPress={onEnrol}
            buttonContainerStyle={styles.enrol}
            disabledButtonStyle={styles.enrolled}
            testID="leaderboard-enrol-button"
          />
        ) : null}
      </View>
    </GradientWrapper>
  );
}

export default LeaderBoardBannerScreen;
