// The reactivation bonus card, laid over every screen until its one button is pressed.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { REACTIVATION_POP_UP_CLICKED, REACTIVATION_POP_UP_SHOWN, veloriumLogService } from '@/analytics';
import { CoreImages as ImageConstants } from '@/app/images/coreImages';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { handleBannerRedirection } from '@/app/utils';
import { Button } from '@/components/Button/Button';
import { getBuildSettings } from '@/platform/buildSettings';
import { fetchWalletBalance } from '@/app/upperLayers';
import { hideReactivationBonus } from '../../state/appConfig/actions';
import styles from './ReactivationBonusScreen.styles';

type RedirectNavigation = Parameters<typeof handleBannerRedirection>[1];

// The trade build's route for the press; no navigator registers it, so the press then only closes the card.
const TRADE_REACTIVATION_ROUTE = 'contests';

export function ReactivationBonusScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as RedirectNavigation;
  const show = useAppSelector((state) => state.appConfig.showReactivationBonus);
  const record = useAppSelector((state) => state.appConfig.reactivationBonusData);

  useEffect(() => {
    if (show) veloriumLogService(REACTIVATION_POP_UP_SHOWN, { ...(record ?? {}) });
    // Logged when the flag turns on, not for every new record while it stays on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  if (!show) return null;
  const data = record ?? {};

  const onPress = () => {
    veloriumLogService(REACTIVATION_POP_UP_CLICKED);
    try {
      if (getBuildSettings().APP_TYPE !== 'TRADE') handleBannerRedirection(data.deepLinkUrl ?? '', navigation, '', '');
      else navigation.navigate(TRADE_REACTIVATION_ROUTE);
    } finally {
      // The card closes and the balance is read again whether or not the link could be followed.
      void dispatch(hideReactivationBonus());
      void dispatch(fetchWalletBalance() as never);
    }
  };

  return (
    <View style={styles.veil} onStartShouldSetResponder={() => true} testID="reactivation-bonus-popup">
      <ImageBackground
        source={data.imageUrl ? { uri: data.imageUrl } : ImageConstants.REACTIVATION_BACKGROUND}
        style={styles.card}
        resizeMode="cover"
        testID="reactivation-bonus-card"
      >
        <View style={styles.content}>
          <Text style={styles.title}>{data.title}</Text>
          <Text style={styles.subTitle}>{data.subTitle}</Text>
          <Text style={styles.description}>{data.description}</Text>
          <Button
            title={data.actionTitle}
            onButtonPress={onPress}
            buttonContainerStyle={styles.button}
            testID="reactivation-bonus-button"
          />
        </View>
      </ImageBackground>
    </View>
  );
}

export default ReactivationBonusScreen;
