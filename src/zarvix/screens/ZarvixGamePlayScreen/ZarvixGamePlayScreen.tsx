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
import { KeepAwake } from '@/platform/keepAwake';
import { ZXJoinPopUpRef } from '@/zarvix/components/ZXJoinContestPopup/zxJoinPopUpRef';
import { SixSeatsPlaceholderView } from '@/zarvix/components/table/SixSeatsPlaceholderView';
import { POPUP_TYPE, ZarvixBlurScreen } from '@/zarvix/components/table/ZarvixBlurScreen';
import { ZXFreeGameCashAdded } from '@/zarvix/components/table/ZXFreeGameCashAdded';
import { ZXPotComponent, ZXStatCards, ZXTopCardView } from '@/zarvix/components/table/ZXStatCards';
import { ZXUserActionComponent } from '@/zarvix/components/ZXUserActionComponent/ZXUserActionComponent';
import { GameManager } from '@/zarvix/services/GameManager';
import {
  prepareCurrentHandSubscribers,
  removeCurrentHandSubscriptions,
} from '@/zarvix/services/zarvixHandSubscriptions';
import { ResetGotFirstEmptyResponseEarlier } from '@/zarvix/services/zarvixUserSubscribers';
import { ResetBuyInData } from '@/zarvix/state/buyIn/actions';
import { ResetJoinZXContestData } from '@/zarvix/state/joinContest/actions';
import { ResetTableLevelStaticData, UpdateExitGame } from '@/zarvix/state/staticData/actions';
import { ZarvixExit } from './ZarvixExit';
import styles from './ZarvixGamePlayScreenStyles';
import { ZXTableLoadingView } from './ZXTableLoadingView';

export function ZarvixGamePlayScreen() {
  const dispatch = useAppDispatch();
  const joinId = useAppSelector((s) => s.zxJoinContestData.joinId);
  const loading = useAppSelector((s) => s.zxJoinContestData.loading);
  const [tableReady, setTableReady] = useState(false);
  const focused = useScreenFocused();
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
    if (joinId) {
      void GameManager.prepareGame(joinId).then((tableId) => {
        if (!active) return;
        prepareCurrentHandSubscribers(tableId);
        setTableReady(true);
      });
    }
    return () => {
      active = false;
      removeCurrentHandSubscriptions();
      // The match-making and seats listeners go too; late values of this search are ignored.
      GameManager.leaveTable();
    };
  }, [joinId, loading, focused]);

  return (
    <View style={styles.container} testID="zx-table-screen">
      {!tableReady ? (
        <ImageBackground
          source={ImageConstants.ZARVIX_GAMEPLAY_BACKGROUND_BLURRED}
          style={styles.background}
          resizeMode="cover"
        >
          {loading ? (
            <ZXTableLoadingView />
          ) : (
            <View style={styles.centre}>
              <View style={styles.findingBox}>
                <Text style={styles.findingText} testID="zx-finding-table">
                  {t('finding_table')}
                </Text>
              </View>
            </View>
          )}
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
        </ImageBackground>
      )}
      <View style={styles.topRow}>
        <TouchableOpacity testID="zx-exit" hitSlop={HIT_SLOP.hitSlopTen} onPress={() => dispatch(UpdateExitGame(true))}>
          <Image source={ImageConstants.TRUMP_EXIT} style={styles.exitIcon} />
        </TouchableOpacity>
        <ZarvixExit popupType={POPUP_TYPE.EXIT} />
      </View>
    </View>
  );
}

export default ZarvixGamePlayScreen;
