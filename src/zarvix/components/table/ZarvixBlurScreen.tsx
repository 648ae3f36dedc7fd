// The dimming overlay of the table: out of chips (with the low-balance popup), the top-cards sheet, or a buy-in
// message; a tap closes the sheet and the message, never the low-balance case.
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { UserConnectionState } from '@/zarvix/services/zarvixEnums';
import { ZARVIX_EVENT_KEY } from '@/zarvix/services/zarvixEventKeys';
import { UpdateBuyInSuccess, UpdateViewTopCards } from '@/zarvix/state/seats/actions';
import { freeBuyInsLeft, isOutOfChips } from './tableRules';
import styles from './ZarvixBlurScreen.styles';
import { ZXLowBalancePopup } from './ZXLowBalancePopup';
import { ZXTopCardsComponent } from './ZXStatCards';

export const POPUP_TYPE = { LOW_BALANCE: 'LOW_BALANCE', EXIT: 'EXIT' } as const;

export function ZXMessageComponent({ connectivityState }: { connectivityState?: string | null }) {
  const dispatch = useAppDispatch();
  const buyInSuccess = useAppSelector((s) => s.zxGameParams.buyInSuccess);
  const free = useAppSelector(freeBuyInsLeft);
  const { currentRound, currentHand, tableId } = useAppSelector((s) => s.zxGameParams);
  const contestId = useAppSelector((s) => s.zxGameConfigData.contestId);

  // Closes itself a second after it comes up and after each change of the connection; a later timer leaves the
  // earlier ones running, and all of them go with the component.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    timers.current.push(setTimeout(() => dispatch(UpdateBuyInSuccess(false)), 1000));
  }, [connectivityState, dispatch]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  if (!buyInSuccess || !(free === null || free <= 0)) return null;
  const disconnected = connectivityState === UserConnectionState.disconnected;
  return (
    <View style={styles.card} testID="zx-buy-in-message">
      <Image
        source={disconnected ? ImageConstants.ZX_DISCONNECTED_ICON : ImageConstants.ZX_BUY_IN_SUCCESS}
        style={styles.picture}
      />
      <Text style={styles.title}>{disconnected ? t('disconnected') : t('buy_in_success')}</Text>
      <Text style={styles.detail}>
        {disconnected ? t('check_internet') : `${t('amount')} ${t('zarvix_buy_in_credited')}`}
      </Text>
      <TouchableOpacity
        testID="zx-buy-in-message-close"
        style={styles.cross}
        onPress={() => {
          void veloriumLogService(ZARVIX_EVENT_KEY.BUY_IN_SUCCESS_POPUP_CLOSED, {
            currentRound,
            handId: currentHand,
            tableId,
            constestId: contestId,
          });
          dispatch(UpdateBuyInSuccess(false));
        }}
      >
        <Image source={ImageConstants.ZX_CROSS} style={styles.crossImage} />
      </TouchableOpacity>
    </View>
  );
}

export function ZarvixBlurScreen() {
  const dispatch = useAppDispatch();
  const own = useAppSelector((s) => s.zxGameLiveData.seats.bottomMost);
  const handState = useAppSelector((s) => s.zxGameLiveData.handState);
  const usersPlaying = useAppSelector((s) => s.zxGameLiveData.usersPlaying);
  const viewTopCards = useAppSelector((s) => s.zxGameLiveData.viewTopCards);
  const { currentHand, buyInSuccess } = useAppSelector((s) => s.zxGameParams);
  const isFreeGame = useAppSelector((s) => s.zxGameConfigData.isFreeGame);
  const outOfChips = isOutOfChips(own, currentHand, handState, usersPlaying);
  if (!outOfChips && !viewTopCards && !(buyInSuccess && !isFreeGame)) return null;
  return (
    <Pressable
      testID="zx-blur"
      style={styles.layer}
      onPress={() => {
        if (viewTopCards) dispatch(UpdateViewTopCards(false));
        if (buyInSuccess) dispatch(UpdateBuyInSuccess(false));
      }}
    >
      <ZXMessageComponent connectivityState={own?.connectivityState} />
      <ZXLowBalancePopup popupType={POPUP_TYPE.LOW_BALANCE} />
      <ZXTopCardsComponent />
    </Pressable>
  );
}

/**
 * The table's own connection has been lost for a while: the dimmed layer says so over the table, with the way
 * back to the lobby, and goes when the connection is back.
 */
export function ZXDisconnectedMessage({ onLeave }: { onLeave: () => void }) {
  return (
    <View style={styles.layer} testID="zx-disconnected">
      <View style={[styles.card, styles.disconnectedCard]}>
        <Image source={ImageConstants.ZX_DISCONNECTED_ICON} style={styles.picture} />
        <Text style={styles.title}>{t('disconnected')}</Text>
        <Text style={styles.detail}>{t('check_internet')}</Text>
        <TouchableOpacity style={styles.leave} onPress={onLeave} testID="zx-disconnected-leave">
          <Text style={styles.leaveText}>{t('back_to_lobby')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default ZarvixBlurScreen;
