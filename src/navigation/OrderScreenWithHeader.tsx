import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  CLICK_EVENT,
  EVENT_KEY,
  SIDE_MENU_CONTENT_NAME,
  SIDE_MENU_PAGE_NAME,
  SIDE_MENU_WIDGET_NAME,
  veloriumLogService,
} from '@/analytics';
import { t } from '@/app/i18n';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { getCompletedOrders, getPendingOrders } from '@/app/upperLayers';
import { featureScreens } from './featureScreens';
import { styles } from './OrderScreenWithHeader.styles';

/** The drawer's "My Orders": the orders tabs under the app header, reloaded from the start on every visit. */
export function OrderScreenWithHeader() {
  const dispatch = useAppDispatch();
  // Read when the screen gains focus: the tab shown when it was left, not the one of its first drawing.
  const selectedTab = useRef(0);
  selectedTab.current = useAppSelector((state) => state.orders.selectedTabIndex);
  const [loadingFirstTime, setLoadingFirstTime] = useState(true);
  // The drawer keeps the screen mounted under whatever is opened next: it is in front only while focused.
  const focused = useScreenFocused();
  const Orders = featureScreens.OrdersScreen as React.ComponentType<{
    fromDrawer: boolean;
    focused: boolean;
    loadingFirstTime: boolean;
  }>;

  useFocusEffect(
    useCallback(() => {
      void veloriumLogService(CLICK_EVENT, {
        [EVENT_KEY.PAGE_NAME_KEY]: SIDE_MENU_PAGE_NAME,
        [EVENT_KEY.WIDGET_NAME_KEY]: SIDE_MENU_WIDGET_NAME,
        [EVENT_KEY.CONTENT_NAME_KEY]: SIDE_MENU_CONTENT_NAME.MY_ORDERS,
      }).catch(() => undefined);
      const load = selectedTab.current === 1 ? getCompletedOrders : getPendingOrders;
      void dispatch(load(true, 0, false, '', true));
      setLoadingFirstTime(false);
      return () => setLoadingFirstTime(true);
    }, [dispatch]),
  );

  return (
    <GradientWrapper>
      <View style={styles.screen} testID="drawer-orders-screen">
        <FantasyHeader title={t('orders')} />
        <Orders fromDrawer focused={focused} loadingFirstTime={loadingFirstTime} />
      </View>
    </GradientWrapper>
  );
}

export default OrderScreenWithHeader;
