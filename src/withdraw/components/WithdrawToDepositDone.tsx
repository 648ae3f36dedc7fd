/*
 * Confirms a finished move to deposit by showing the amount moved and the extra cash side by side.
 * Both figures come from the wallet store rather than from props, so they must still be there
 * while this is on screen. The single button dispatches the reset and then leaves for the lobby.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { navigateToTabScreen } from '@/navigation/lobbyNavigation';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { WITHDRAW_MONEY_TO_DEPOSIT_RESET } from '@/wallet/state/types';
import styles from './WithdrawToDepositDone.styles';

/** The move to deposit has gone through: the amounts recorded when it began. */
export function WithdrawToDepositDone() {
  const dispatch = useAppDispatch();
  const withdrawAmount = useAppSelector((s) => s.wallet.withdrawAmount);
  // A missing value is drawn as 0, so the extra cash column keeps its place even when nothing was
  // added.
  const withdrawCashBonus = useAppSelector((s) => s.wallet.withdrawCashBonus);
  return (
    <View style={styles.container} testID="withdraw-to-deposit-done">
      <Image source={ImageConstants.WITHDRAW_WALLET_ICON} style={styles.icon} />
      <Text style={styles.headline} testID="deposit-done-headline">
        <Text style={styles.highlight}>{`${SYMBOLS.RUPEES}${withdrawAmount}`}</Text>
        {' Successfully\nConverted To Deposit'}
      </Text>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>You Got</Text>
        <View style={styles.boxRow}>
          <View style={styles.column}>
            <Text style={styles.amount}>{`${SYMBOLS.RUPEES}${withdrawAmount}`}</Text>
            <Text style={styles.caption}>Deposit Cash</Text>
          </View>
          <Text style={styles.plus}>+</Text>
          <View style={styles.column}>
            <Text
              style={styles.amount}
              testID="deposit-done-extra"
            >{`${SYMBOLS.RUPEES}${withdrawCashBonus || 0}`}</Text>
            <Text style={styles.caption}>Extra Cash</Text>
          </View>
        </View>
      </View>
      <Button
        title="Back To Lobby"
        onButtonPress={() => {
          // The reset is dispatched before navigating. Closing the surrounding sheet by other
          // means does not pass through this handler.
          dispatch({ type: WITHDRAW_MONEY_TO_DEPOSIT_RESET });
          navigateToTabScreen(ROUTE_NAMES.ALL_GAMES_SCREEN);
        }}
        buttonContainerStyle={styles.button}
        testID="deposit-done-back"
      />
    </View>
  );
}

export default WithdrawToDepositDone;
