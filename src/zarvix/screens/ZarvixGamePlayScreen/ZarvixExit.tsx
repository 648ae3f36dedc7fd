// The exit sheet: stay at the table or leave it (the user's connectivity node then reads "disconnected").
import React, { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { BottomModalWithoutHeight } from '@/components';
import { fetchWalletBalance } from '@/wallet';
import { readBalanceWhenLeftHandEnds } from '@/zarvix/services/leftHandWatch';
import { zxGoBack } from '@/zarvix/services/navigation';
import { RealtimeDataAccessorService } from '@/zarvix/services/RealtimeDataAccessorService';
import { GetZXAllContestsList } from '@/zarvix/state/allContests/actions';
import { LeaveZXJoin } from '@/zarvix/state/joinContest/actions';
import { ResetTableLevelStaticData, UpdateExitGame } from '@/zarvix/state/staticData/actions';
import styles from '@/zarvix/components/table/ZarvixExit.styles';

/**
 * The store's exitGame asks for the sheet, set by the back action or the exit button, while the
 * local visible flag decides whether it is drawn.
 */
export function ZarvixExit(_props: { popupType?: string }) {
  const dispatch = useAppDispatch();
  const exitGame = useAppSelector((s) => s.zxGameParams.exitGame);
  const tableId = useAppSelector((s) => s.zxGameParams.tableId);
  const currentHand = useAppSelector((s) => s.zxGameParams.currentHand);
  const [visible, setVisible] = useState(false);

  // This effect only opens the sheet. It runs when exitGame changes, so stay has to put the flag
  // back to false, or the next request would be no change and nothing would open.
  useEffect(() => {
    if (exitGame) setVisible(true);
  }, [exitGame]);

  // Runs for the stay button and also when the sheet is dismissed, so both paths clear the
  // request.
  const stay = () => {
    dispatch(UpdateExitGame(false));
    void dispatch(fetchWalletBalance());
    setVisible(false);
  };

  const leave = () => {
    // A join still on its way is left with the table: should it land, the app leaves that table too.
    dispatch(LeaveZXJoin());
    const left = RealtimeDataAccessorService.setConnectivityStateOnQuit(tableId);
    // The ids are those of this render, so the watch keeps them after the reset below and after
    // the screen has closed. The balance is read from the callback rather than at once because the
    // stack returns only when the hand ends; a missing id is passed as ''.
    readBalanceWhenLeftHandEnds(String(tableId ?? ''), String(currentHand ?? ''), left, () => {
      void dispatch(fetchWalletBalance());
    });
    void dispatch(GetZXAllContestsList());
    // Clears exitGame together with the table's ids, so the next table does not open with this
    // sheet over it.
    dispatch(ResetTableLevelStaticData());
    setVisible(false);
    zxGoBack();
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'android' ? 'height' : 'padding'}
      keyboardVerticalOffset={Platform.OS === 'android' ? 120 : 0}
    >
      <BottomModalWithoutHeight isVisible={visible} onCloseBottomModal={stay} testID="zx-exit-sheet">
        <View style={styles.content}>
          <Image source={ImageConstants.ZX_DISCONNECTED_ICON} style={styles.picture} />
          <Text style={styles.title}>{t('exit_game')}</Text>
          <Text style={styles.detail}>{t('leave_table_detail')}</Text>
          <Text style={styles.detail}>{t('leave_table_winning')}</Text>
          <TouchableOpacity testID="zx-exit-stay" style={styles.primary} onPress={stay}>
            <Text style={styles.primaryText}>{`${t('stay_in')} `}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="zx-exit-leave" style={styles.link} onPress={leave}>
            <Text style={styles.linkText}>{`${t('leave_table')} `}</Text>
          </TouchableOpacity>
        </View>
      </BottomModalWithoutHeight>
    </KeyboardAvoidingView>
  );
}

export default ZarvixExit;
