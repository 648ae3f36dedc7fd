import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@/app/i18n';
import { HIT_SLOP, SYMBOLS } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { getAppVersion, getBuildVersion } from '@/app/utils/appInfo';
import { UserTransactionSummary } from '@/components/userDetails';
import { ROUTE_NAMES } from './routeNames';
import { styles } from './UserDetails.styles';

/** "₹" with exactly two decimals and no separators; a missing or unreadable value of a read balance counts as 0. */
export function drawerAmount(value: unknown): string {
  const amount = typeof value === 'number' ? value : Number(value);
  return `${SYMBOLS.RUPEES}${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
}

/** The drawer panel: who is signed in, the balances, the menu, the app version and the legal links. */
export function UserDetails(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const phoneNumber = useAppSelector((state) => state.user.userPhoneNumber);
  const profileName = useAppSelector((state) => state.user.profileName);
  const available = useAppSelector((state) => drawerAmount(state.wallet.walletBalances?.available));
  const withdrawal = useAppSelector((state) => drawerAmount(state.wallet.walletBalances?.withdrawal));
  // Until a first balance has been read the figures are unknown: placeholders, as in the header, never ₹0.00.
  const unread = useAppSelector((state) => !state.wallet.isBalanceRead);
  // The build's version shows at once; a running update's label is added when the update state has been read.
  const [version, setVersion] = useState(getBuildVersion);

  useEffect(() => {
    let live = true;
    getAppVersion().then(
      (text) => live && setVersion(text),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.panel} testID="drawer-panel">
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        <View style={styles.userRow}>
          <Image source={ImageConstants.SQUARE_IMAGE} style={styles.avatar} />
          <View style={styles.names}>
            <Text style={styles.phone} testID="drawer-phone">
              {String(phoneNumber ?? '')}
            </Text>
            <Text style={styles.profileName} testID="drawer-profile-name">
              {profileName ?? ''}
            </Text>
          </View>
        </View>
        <TouchableOpacity
          style={styles.balanceRow}
          accessibilityRole="button"
          testID="drawer-balances"
          onPress={() => navigation.navigate(ROUTE_NAMES.ACCOUNT_BALANCE_SCREEN)}
        >
          <UserTransactionSummary index={0} title={t('total_balance')} value={available} isLoading={unread} />
          <UserTransactionSummary
            index={1}
            title={t('user-profile.withdrawable')}
            value={withdrawal}
            isLoading={unread}
          />
        </TouchableOpacity>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
      <View style={styles.footer}>
        {version ? (
          <Text style={styles.version} testID="drawer-version">
            {version}
          </Text>
        ) : null}
        <View style={styles.links}>
          <TouchableOpacity
            hitSlop={HIT_SLOP.hitSlopTen}
            testID="drawer-terms"
            onPress={() =>
              navigation.navigate(ROUTE_NAMES.TERMS_PRIVACY_SCREEN, { screenType: 'login.terms_of_service' })
            }
          >
            <Text style={styles.link}>{t('terms')}</Text>
          </TouchableOpacity>
          <View style={styles.linkDivider} />
          <TouchableOpacity
            hitSlop={HIT_SLOP.hitSlopTen}
            testID="drawer-privacy"
            onPress={() =>
              navigation.navigate(ROUTE_NAMES.TERMS_PRIVACY_SCREEN, { screenType: 'login.privacy_policy' })
            }
          >
            <Text style={styles.link}>{t('privacy_policy')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default UserDetails;
