// At a table with nothing left to play with: buy in again, take another free entry or move to a cash table,
// or leave. Only its buttons close it.
import React, { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getAppStore } from '@/app/store/lazy';
import { BottomModalWithoutHeight } from '@/components';
import { ROUTE_NAMES, ZARVIX_ROUTE_NAMES } from '@/navigation/routeNames';
import { zxNavigate } from '@/zarvix/services/navigation';
import { ZARVIX_EVENT_KEY } from '@/zarvix/services/zarvixEventKeys';
import { GetZXAllContestsList } from '@/zarvix/state/allContests/actions';
import { ZXBuyIn } from '@/zarvix/state/buyIn/actions';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { QuitZXContest } from '@/zarvix/state/quitContest/actions';
import { ResetTableLevelStaticData } from '@/zarvix/state/staticData/actions';
import { ZarvixAllContestCard } from '../lobby/ZarvixAllContestCard';
import { ZXJoinPopUpRef } from '../ZXJoinContestPopup/zxJoinPopUpRef';
import { freeBuyInsLeft, isOutOfChips } from './tableRules';
import styles from './ZarvixExit.styles';

/**
 * The effect opens the pop-up through the local visible flag, and both button handlers clear that
 * flag. What it shows is worked out again on every render from the config and the free-entry
 * count, so the picture, texts and main button can change while it stands open.
 */
export function ZXLowBalancePopup(_props: { popupType?: string }) {
  const dispatch = useAppDispatch();
  const presence = usePressPresence();
  // Given to ZXBuyIn as onNotSent, so it runs after onButtonPress has already hidden the pop-up.
  // It may name setVisible before that is declared, because the arrow reads it only when called,
  // after the render is over.
  const reopen = () => setVisible(true);
  const own = useAppSelector((s) => s.zxGameLiveData.seats.bottomMost);
  const handState = useAppSelector((s) => s.zxGameLiveData.handState);
  const usersPlaying = useAppSelector((s) => s.zxGameLiveData.usersPlaying);
  const config = useAppSelector((s) => s.zxGameConfigData);
  const { tableId, currentHand, currentRound } = useAppSelector((s) => s.zxGameParams);
  const contests = useAppSelector((s) => s.zxAllContestsData.contests);
  // Three kinds of result are told apart below: a number, null, and anything else. The last kind
  // ends in the 'bare' variant.
  const free = useAppSelector(freeBuyInsLeft);
  const allGames = useAppSelector((s) => s.commonConfig.isAllGamesSupported);
  const [visible, setVisible] = useState(false);
  // Shared by every event logged here, so all of them carry the same ids. The key constestId is
  // spelled the same way in the events of the other table components.
  const props = { currentRound, handId: currentHand, tableId, constestId: config.contestId };

  // Runs on mount and again when the stack, hand, hand state or free count changes. A failed check
  // returns early and does not hide an open pop-up. A new round or contest config alone does not
  // rerun it, so the opened event is not logged again for those.
  useEffect(() => {
    if (!isOutOfChips(own, currentHand, handState, usersPlaying)) return;
    void veloriumLogService(
      config.isFreeGame
        ? ZARVIX_EVENT_KEY.FREE_GAME_LOW_BALANCE_POPUP_OPENED
        : ZARVIX_EVENT_KEY.LOW_BALANCE_POPUP_OPENED,
      props,
    );
    setVisible(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [own?.currentAmount, currentHand, handState, free]);

  const freeLeft = typeof free === 'number' && free > 0;
  // Hides the pop-up first, then takes one of two ways: a free game with entries left sends the
  // buy-in directly, anything else goes through the join pop-up.
  const onButtonPress = () => {
    setVisible(false);
    if (config.isFreeGame && freeLeft) {
      void veloriumLogService(ZARVIX_EVENT_KEY.FREE_GAME_BUY_IN_CLICKED, props);
      // Started before the buy-in and not awaited, so neither call waits for the other.
      void dispatch(GetZXAllContestsList());
      // Sent nothing, the pop-up is back as it was.
      void dispatch(
        ZXBuyIn({ contestId: config.contestId, tableId, buyIn: config.maxBuyIn }, { presence, onNotSent: reopen }),
      );
      return;
    }
    // The cash click is logged only when a join pop-up is mounted to receive it.
    if (!ZXJoinPopUpRef.current) return;
    void veloriumLogService(ZARVIX_EVENT_KEY.LOW_BALANCE_BUY_IN_CLICKED, props);
    ZXJoinPopUpRef.current.show({
      contestId: config.contestId,
      minBuyIn: config.minBuyIn,
      maxBuyIn: config.maxBuyIn,
      openJoinPopup: true,
      buyIn: true,
      tableId,
      onFinish: () => {},
    });
  };

  const quitGame = () => {
    void veloriumLogService(ZARVIX_EVENT_KEY.LEAVE_TABLE_CLICKED, props);
    setVisible(false);
    // Takes the ids before the table data is reset, so the quit request still names the table
    // being left.
    const request = { contestId: config.contestId, tableId };
    dispatch(ResetTableLevelStaticData());
    void dispatch(QuitZXContest(request));
    // Leaves at once, without waiting for the quit request to settle.
    zxNavigate(allGames ? ROUTE_NAMES.ALL_GAMES_SCREEN : ZARVIX_ROUTE_NAMES.ZARVIX_LOBBY_SCREEN);
  };

  // A cash game is 'cash' whatever the free count says. In a free game, 2 entries left give
  // 'free', 0 or null give 'playCash', and undefined gives 'bare', which keeps the play-cash title
  // but has no detail, contest card or main button.
  const variant = !config.isFreeGame
    ? 'cash'
    : freeLeft
      ? 'free'
      : free === null || typeof free === 'number'
        ? 'playCash'
        : 'bare';
  // With fewer than two contests this is undefined, and 'playCash' then shows its text without a
  // card.
  const cashContest = contests[1];
  return (
    <BottomModalWithoutHeight isVisible={visible} shouldCloseOnOverlayPress={false} testID="zx-low-balance">
      <View style={styles.content}>
        <Image
          style={styles.picture}
          source={
            variant === 'cash'
              ? ImageConstants.ZX_DISCONNECTED_ICON
              : variant === 'free'
                ? ImageConstants.ZX_FREE_GAME
                : ImageConstants.ZX_MONEY_BAG
          }
        />
        <Text style={styles.title}>
          {variant === 'cash' ? t('low_balance') : variant === 'free' ? t('free_try_again') : t('play_cash')}
        </Text>
        {variant === 'cash' ? <Text style={styles.detail}>{t('low_balance_detail')}</Text> : null}
        {variant === 'playCash' ? <Text style={styles.detail}>{t('play_cash_details')}</Text> : null}
        {variant === 'playCash' && cashContest ? (
          <ZarvixAllContestCard
            contestData={cashContest}
            showBorder={4}
            showShadow
            dataStore={getAppStore()}
            customStyle={styles.card}
          />
        ) : null}
        {variant === 'cash' || variant === 'free' ? (
          <TouchableOpacity testID="zx-low-balance-main" style={styles.primary} onPress={onButtonPress}>
            <Text style={styles.primaryText}>{variant === 'cash' ? t('buy-in') : t('join_free')}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity testID="zx-low-balance-leave" style={styles.link} onPress={quitGame}>
          <Text style={styles.linkText}>{t('leave_table')}</Text>
        </TouchableOpacity>
      </View>
    </BottomModalWithoutHeight>
  );
}

export default ZXLowBalancePopup;
