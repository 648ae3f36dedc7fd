// The one-time introduction picture of stat clash; a tap marks it seen and closes the screen.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { IS_USER_SHOWN_TCV4_FTUE_BANNER } from '@/account/state/types';
import { styles } from './FtueImageScreen.styles';
import { leaveScreen } from '@/navigation/navigationRef';

export const INTRO_LOADED_EVENT = 'TC V4 Intro page loaded';
export const INTRO_CLICKED_EVENT = 'TC V4 Intro page Clicked';

/**
 * Closing runs through the store: a tap sets the seen flag, the changed flag re-renders the
 * screen, and an effect then leaves it. A user whose flag is already set takes the same way out
 * without a tap.
 */
export function FtueImageScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const bannerOn = useAppSelector((state) => state.commonConfig.showTCV4FTUEBanner);
  const alreadyShown = useAppSelector((state) => state.user.isUserShownV4FTUEBanner);
  const picture = useAppSelector((state) => state.trumpFTUE.tcV4FirstImage);

  // Waits for both values, so an address that arrives late is logged when it comes, and an
  // unchanged pair is not logged again on re-render.
  useEffect(() => {
    if (bannerOn && picture) veloriumLogService(INTRO_LOADED_EVENT).catch(() => {});
  }, [bannerOn, picture]);

  useEffect(() => {
    if (alreadyShown) leaveScreen(navigation);
  }, [alreadyShown, navigation]);

  // Placed after the effects so they still run when nothing is drawn; the one that leaves the
  // screen depends on that.
  if (alreadyShown || !bannerOn || !picture) return null;

  // Calls no navigation itself, since the effect on alreadyShown does the leaving.
  const onPress = () => {
    dispatch({ type: IS_USER_SHOWN_TCV4_FTUE_BANNER, payload: true });
    veloriumLogService(INTRO_CLICKED_EVENT).catch(() => {});
  };

  return (
    <TouchableOpacity style={styles.touch} onPress={onPress} activeOpacity={1} testID="ftueImageScreen">
      <Image source={{ uri: picture }} style={styles.image} resizeMode="contain" testID="ftueImage" />
    </TouchableOpacity>
  );
}

export default FtueImageScreen;
