// The drawer's how-it-works page: one tall picture, fetched afresh at every visit.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import {
  CLICK_EVENT,
  EVENT_KEY,
  SIDE_MENU_CONTENT_NAME,
  SIDE_MENU_PAGE_NAME,
  SIDE_MENU_WIDGET_NAME,
  veloriumLogService,
} from '@/analytics';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import styles from './HowItWorksScreen.styles';

/** The picture's address with a time suffix, so no cached copy is shown. */
export function howItWorksPictureUrl(now: number = Date.now()): string {
  return `${ENV_VARIABLES.RESOURCE_URL}banners/how_it_works_banner_tf.png?${now}#${now}`;
}

export function HowItWorksScreen() {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [pictureUrl, setPictureUrl] = useState(() => howItWorksPictureUrl());

  useEffect(() => {
    veloriumLogService(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: SIDE_MENU_PAGE_NAME,
      [EVENT_KEY.WIDGET_NAME_KEY]: SIDE_MENU_WIDGET_NAME,
      [EVENT_KEY.CONTENT_NAME_KEY]: SIDE_MENU_CONTENT_NAME.HOW_IT_WORKS,
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      setFailed(false);
      setPictureUrl(howItWorksPictureUrl());
    }, []),
  );

  const loadAgain = () => {
    setLoading(true);
    setFailed(false);
    setPictureUrl(howItWorksPictureUrl());
  };
  // Without a network the page says so instead of its error texts, and loads the picture again by itself once the
  // network is back.
  const { online } = useOfflineRecovery({ failed, waiting: loading }, loadAgain);
  const offline = (failed || loading) && !online;

  const onBack = () => {
    setLoading(true);
    setFailed(false);
  };

  return (
    <GradientWrapper>
      <View style={styles.container} testID="how-it-works-screen">
        <FantasyHeader title={t('drawer_options.how_it_works')} isFromWallet onBackButtonPress={onBack} />
        {offline ? (
          <OfflineState onRetry={loadAgain} testID="how-it-works-offline" />
        ) : failed ? (
          <View style={styles.errorBox} testID="how-it-works-error">
            <Text style={styles.title}>{t('how_it_works.title')}</Text>
            <Text style={styles.subTitle}>{t('how_it_works.subTitle')}</Text>
          </View>
        ) : (
          <ScrollView
            scrollEnabled={!loading}
            // A long picture with nothing to press in it: a keyboard reaches the page itself to scroll it.
            focusable
            testID="how-it-works-scroll"
          >
            <ActivityIndicator isLoaderActive={loading} shouldShowOverlay={false} />
            <Image
              source={{ uri: pictureUrl }}
              style={styles.picture}
              testID="how-it-works-picture"
              onError={() => {
                setFailed(true);
                setLoading(false);
              }}
              // After a failure the end-of-load report must not bring the picture back over the texts.
              onLoadEnd={() => setLoading(false)}
            />
          </ScrollView>
        )}
      </View>
    </GradientWrapper>
  );
}

export default HowItWorksScreen;
