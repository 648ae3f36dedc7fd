// One Zarvix table: waits for the join, finds the table, follows its hands and draws it from the store. Every
// realtime listener of the table goes when the screen loses focus or closes, and comes back on focus.
import React, { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { useBackAction } from '@/app/navigation/backAction';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isAndroid } from '@/app/utils/device';
import { useLateResultsHere } from '@/components/LateResult/lateResults';
import { MoneyOutcomePanel } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import { KeepAwake } from '@/platform/keepAwake';
import { ZX_BUY_INS, ZX_JOINS } from '@/zarvix/state/tableLookUp';
import { ZXJoinPopUpRef } from '@/zarvix/components/ZXJoinContestPopup/zxJoinPopUpRef';
import { SixSeatsPlaceholderView } from '@/zarvix/components/table/SixSeatsPlaceholderView';
import { POPUP_TYPE, ZarvixBlurScreen, ZXDisconnectedMessage } from '@/zarvix/components/table/ZarvixBlurScreen';
import { ZXFreeGameCashAdded } from '@/zarvix/components/table/ZXFreeGameCashAdded';
import { ZXPotComponent, ZXStatCards, ZXTopCardView } from '@/zarvix/components/table/ZXStatCards';
import { ZXUserActionComponent } from '@/zarvix/components/ZXUserActionComponent/ZXUserActionComponent';
import { GameManager } from '@/zarvix/services/GameManager';
import { zxGoBack } from '@/zarvix/services/navigation';
import { useTableDisconnected } from '@/zarvix/services/useTableConnection';
import {
  prepareCurrentHandSubscribers,
  removeCurrentHandSubscriptions,
} from '@/zarvix/services/zarvixHandSubscriptions';
import { ResetGotFirstEmptyResponseEarlier } from '@/zarvix/services/zarvixUserSubscribers';
import { ResetBuyInData, RetryZXBuyIn, unsettledZXBuyInAction } from '@/zarvix/state/buyIn/actions';
import {
  LeaveZXJoin,
  ResetJoinZXContestData,
  RetryZXJoin,
  unsettledZXJoinAction,
  ZX_TABLE,
} from '@/zarvix/state/joinContest/actions';
import { useTablePresence } from '@/table-games/useTablePress';
import { ResetTableLevelStaticData, UpdateExitGame } from '@/zarvix/state/staticData/actions';
import { ZarvixExit } from './ZarvixExit';
import styles from './ZarvixGamePlayScreenStyles';
import { ZXTableLoadingView } from './ZXTableLoadingView';

export function ZarvixGamePlayScreen() {
  const dispatch = useAppDispatch();
  const joinId = useAppSelector((s) => s.zxJoinContestData.joinId);
  const loading = useAppSelector((s) => s.zxJoinContestData.loading);
  const joinOutcome = useAppSelector((s) => s.zxJoinContestData.outcome);
  const foundTableId = useAppSelector((s) => s.zxJoinContestData.foundTableId);
  const buyInOutcome = useAppSelector((s) => s.zxBuyInData.outcome);
  const buyingIn = useAppSelector((s) => s.zxBuyInData.loading);
  const [tableReady, setTableReady] = useState(false);
  const focused = useScreenFocused();
  const presence = useTablePresence(ZX_TABLE);
  // The table's panels draw its join's and buy-in's outcomes, also ones a later look-up finds: the root's notice
  // stays away.
  useLateResultsHere(ZX_JOINS, focused);
  useLateResultsHere(ZX_BUY_INS, focused);
  // A dead connection is said as such, not drawn as a table still searching or playing.
  const disconnected = useTableDisconnected(focused);
  // A join or buy-in on its way, being checked or unknown keeps its panel: no card covers its way on.
  const pendingMoney =
    loading ||
    buyingIn ||
    joinOutcome === 'checking' ||
    joinOutcome === 'unknown' ||
    joinOutcome === 'not_sent' ||
    buyInOutcome === 'checking' ||
    buyInOutcome === 'unknown';
  // The join that opened this table sent nothing: the table closes itself back to where it was pressed (a table
  // already shown, where a join for another table was pressed, stays).
  useEffect(() => {
    if (joinOutcome !== 'not_sent') return;
    dispatch(ResetJoinZXContestData());
    if (!tableReady) zxGoBack();
  }, [joinOutcome, tableReady, dispatch]);

  // Back never closes the table: it asks through the exit sheet.
  useBackAction(() => {
    dispatch(UpdateExitGame(true));
    return 'hold';
  });

  useEffect(() => {
    if (isAndroid()) KeepAwake.activate();
    return () => {
      if (isAndroid()) KeepAwake.deactivate();
      dispatch(ResetTableLevelStaticData());
      dispatch(ResetJoinZXContestData());
      dispatch(ResetBuyInData());
      ResetGotFirstEmptyResponseEarlier();
    };
  }, [dispatch]);

  useEffect(() => {
    if (loading) ZXJoinPopUpRef.current?.hide();
    if (!focused) return undefined;
    let active = true;
    // A join found among the user's tables, with no join id to follow, names its table itself.
    const found = joinId
      ? GameManager.prepareGame(joinId)
      : foundTableId
        ? GameManager.prepareTable(foundTableId)
        : null;
    void found?.then((tableId) => {
      if (!active) return;
      prepareCurrentHandSubscribers(tableId);
      setTableReady(true);
    });
    return () => {
      active = false;
      removeCurrentHandSubscriptions();
      // The match-making and seats listeners go too; late values of this search are ignored.
      GameManager.leaveTable();
    };
  }, [joinId, foundTableId, loading, focused]);

  // A join whose outcome is unknown offers its retry (the same action) or the way back; never a failure.
  const leave = () => {
    dispatch(LeaveZXJoin());
    dispatch(ResetJoinZXContestData());
    zxGoBack();
  };
  let waiting: React.ReactNode;
  if (joinOutcome === 'checking')
    waiting = (
      <View style={styles.outcomeBox}>
        <MoneyOutcomePanel
          state="checking"
          placeKey="money_outcome.place_my_contests"
          action="buy_in"
          testID="zx-join-outcome"
        />
      </View>
    );
  else if (joinOutcome === 'not_sent') waiting = null;
  else if (joinOutcome)
    waiting = (
      <View style={styles.outcomeBox}>
        <MoneyOutcomePanel
          state={joinOutcome}
          placeKey="money_outcome.place_my_contests"
          action="buy_in"
          userAction={unsettledZXJoinAction()}
          onRetry={() => void dispatch(RetryZXJoin(presence))}
          onDone={leave}
          testID="zx-join-outcome"
        />
      </View>
    );
  else if (loading) waiting = <ZXTableLoadingView />;
  else
    waiting = (
      <View style={styles.findingBox}>
        <Text style={styles.findingText} testID="zx-finding-table">
          {t('finding_table')}
        </Text>
      </View>
    );

  return (
    <View style={styles.container} testID="zx-table-screen">
      {!tableReady ? (
        <ImageBackground
          source={ImageConstants.ZARVIX_GAMEPLAY_BACKGROUND_BLURRED}
          style={styles.background}
          resizeMode="cover"
        >
          {loading && !joinOutcome ? waiting : <View style={styles.centre}>{waiting}</View>}
        </ImageBackground>
      ) : (
        <ImageBackground
          source={ImageConstants.ZARVIX_GAMEPLAY_BACKGROUND}
          style={styles.background}
          resizeMode="cover"
        >
          {/* The seat layer holds the seats' listeners: it stands only while the screen is focused. */}
          {focused ? <SixSeatsPlaceholderView /> : null}
          <ZarvixBlurScreen />
          <ZXPotComponent />
          <ZXStatCards />
          <ZXTopCardView />
          <ZXUserActionComponent />
          <ZXFreeGameCashAdded />
          {/* A buy-in's words stand in a low band at the top, beside the exit button and above the top seats: the
              hand plays on below it, every seat, stack and move stays in view, and the player's own turn (its timer,
              Fold / Call / Raise) and seat stay in reach. */}
          {buyInOutcome ? (
            <View style={styles.outcomeBand} pointerEvents="box-none" testID="zx-buy-in-band">
              <View style={styles.outcomeBandBox}>
                <MoneyOutcomePanel
                  state={buyInOutcome}
                  placeKey="money_outcome.place_my_contests"
                  action="buy_in"
                  userAction={unsettledZXBuyInAction()}
                  onRetry={() => void dispatch(RetryZXBuyIn(presence))}
                  onDone={() => dispatch(ResetBuyInData())}
                  testID="zx-buy-in-outcome"
                  compact
                />
              </View>
            </View>
          ) : null}
        </ImageBackground>
      )}
      {disconnected && !pendingMoney ? <ZXDisconnectedMessage onLeave={leave} /> : null}
      {/* The lost-connection card's picture is fetched while the network is still there. */}
      <Image
        source={ImageConstants.ZX_DISCONNECTED_ICON}
        style={styles.preloaded}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="zx-disconnected-picture"
      />
      {/* Only the exit button takes touches: the band beside it stays pressable. */}
      <View style={styles.topRow} pointerEvents="box-none">
        <TouchableOpacity testID="zx-exit" hitSlop={HIT_SLOP.hitSlopTen} onPress={() => dispatch(UpdateExitGame(true))}>
          <Image source={ImageConstants.TRUMP_EXIT} style={styles.exitIcon} />
        </TouchableOpacity>
        <ZarvixExit popupType={POPUP_TYPE.EXIT} />
      </View>
    </View>
  );
}

export default ZarvixGamePlayScreen;
