import { Image, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { SYMBOLS } from '@/app/constants';
import { dateTimeDisplay } from '@/app/utils/bonusExpiry';
import { styles } from './BonusExpiryStrip.styles';

/** The strip right above the bar that announces cash bonus expiring today or tomorrow, while `visible`. */
export function BonusExpiryStrip({ visible }: { visible: boolean }) {
  const first = useAppSelector(
    (state) => state.wallet.walletBalances?.bonusWallet?.cashBonus?.expiryBonusWalletsDetailsModels?.[0],
  );
  const hoursEarlier = useAppSelector((state) => state.remoteConfig.reduceBonusExpireTime_hours);
  if (!visible || !first) return null;
  const { showDate, finalText } = dateTimeDisplay(first.expiryTime, hoursEarlier);
  if (!showDate || !finalText) return null;
  return (
    <View style={styles.strip} testID="bonus-expiry-strip">
      <Image source={ImageConstants.EXPIRE_TIMER} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>
        <Text style={styles.amount}>{`${SYMBOLS.RUPEES} ${first.amount}`}</Text> {finalText}
      </Text>
    </View>
  );
}

export default BonusExpiryStrip;
