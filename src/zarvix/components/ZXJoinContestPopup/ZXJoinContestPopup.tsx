// The sheet in which the user chooses how much to bring to a table: to join from the lobby or to buy in again
// at the table. When the wallet falls short it sends the user to add cash and completes once the money is in.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { STILL_CHECKING_TEXT, type PressPresence } from '@/api';
import { useOnSessionEnd } from '@/app/sessionEnd';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { BottomModalWithoutHeight, Button } from '@/components';
import { LateResultPanel } from '@/components/LateResult/LateResultPanel';
import { useLateResultFound } from '@/components/LateResult/lateResults';
import { VeloriumSlider, type VeloriumSliderHandle } from '@/components/VeloriumSlider/VeloriumSlider';
import { zxBuyInPlace, zxJoinPlace } from '@/zarvix/state/tableLookUp';
import { useCloseSheetOnBack } from '@/navigation/closeSheetOnBack';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { zxNavigate } from '@/zarvix/services/navigation';
import { ZARVIX_EVENT_KEY } from '@/zarvix/services/zarvixEventKeys';
import { ZXBuyIn } from '@/zarvix/state/buyIn/actions';
import { UpdateGameContestId, UpdateIsFreeGame } from '@/zarvix/state/gameConfig/actions';
import { JoinZXContest, ResetJoinZXContestData } from '@/zarvix/state/joinContest/actions';
import { showAlert } from '@/platform/alert';
import type { ZXJoinPopupHandle, ZXJoinPopupParams } from './zxJoinPopUpRef';
import styles from './ZXJoinContestPopup.styles';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The typed or slid amount, brought into the table's bounds before anything is sent. */
export function clampBuyIn(amount: number, minBuyIn: number, maxBuyIn: number): number {
  return Math.min(Math.max(amount, minBuyIn), Math.max(minBuyIn, maxBuyIn));
}

function useBalance(): number {
  return useAppSelector((s) => {
    const b = s.wallet.walletBalances;
    return num(b?.deposit) + num(b?.withdrawal) + num(b?.cashBonusAmount);
  });
}

export const ZXJoinContestPopup = forwardRef<ZXJoinPopupHandle, { openJoinPopup?: boolean }>(
  function ZXJoinContestPopup({ openJoinPopup = false }, ref) {
    const dispatch = useAppDispatch();
    const balance = useBalance();
    const joinOutcome = useAppSelector((s) => s.zxJoinContestData.outcome);
    const [open, setOpen] = useState(openJoinPopup);
    const [params, setParams] = useState<ZXJoinPopupParams | null>(null);
    const [focused, setFocused] = useState(false);
    const [needsDeposit, setNeedsDeposit] = useState(false);
    const [pendingDeposit, setPendingDeposit] = useState(false);
    const slider = useRef<VeloriumSliderHandle>(null);
    const paramsRef = useRef<ZXJoinPopupParams | null>(null);
    const amountRef = useRef(0);
    // One opening sends at most one join or buy-in, however often the button or done key is pressed.
    const sent = useRef(false);
    // A deposit reported for an earlier opening never completes a later one.
    const opening = useRef(0);
    // The sheet draws its press's outcome while it is open (its join's table draws it once that opens).
    const openRef = useRef(open);
    openRef.current = open;
    const presence = useRef<PressPresence>({ holds: () => openRef.current }).current;
    // The amount a join that sent nothing had chosen: the sheet opens again on it.
    const [restored, setRestored] = useState<number | null>(null);

    // While it is open, a late result at its place is the sheet's: its own join or buy-in by the outcome its table
    // draws, any other (one found after the sheet that sent it had closed) here before the amount.
    const place = params?.buyIn
      ? zxBuyInPlace(params.contestId, params.tableId ?? '')
      : zxJoinPlace(params?.contestId ?? '');
    const late = useLateResultFound(place, open && params !== null, () => sent.current);

    const minBuyIn = num(params?.minBuyIn);
    const maxBuyIn = num(params?.maxBuyIn);

    const close = useCallback(() => {
      paramsRef.current?.onFinish?.();
      paramsRef.current = null;
      setParams(null);
      setNeedsDeposit(false);
      setOpen(false);
      setFocused(false);
    }, []);

    // The user it was opened for has gone: the sheet closes before the login screen shows, telling no caller.
    useOnSessionEnd(() => {
      paramsRef.current = null;
      close();
    });

    const send = useCallback(
      (held: ZXJoinPopupParams, chosen: number) => {
        if (sent.current) return;
        sent.current = true;
        const buyIn = clampBuyIn(chosen, num(held.minBuyIn), num(held.maxBuyIn));
        dispatch(UpdateGameContestId(held.contestId));
        dispatch(UpdateIsFreeGame(held.isFreeGame));
        if (!held.buyIn) {
          void veloriumLogService(ZARVIX_EVENT_KEY.ZX_CONTEST_JOINED, { constestId: held.contestId, buyIn });
          // The table opens as the join starts and hides the sheet; sent nothing, the table closes itself and the
          // sheet is back as it was, with its amount.
          const reopen = () => {
            sent.current = false;
            opening.current += 1;
            paramsRef.current = held;
            amountRef.current = buyIn;
            setParams(held);
            setPendingDeposit(false);
            setNeedsDeposit(false);
            setRestored(buyIn);
            setOpen(true);
          };
          void dispatch(
            JoinZXContest({ contestId: held.contestId, buyIn }, { presence, opensTable: true, onNotSent: reopen }),
          );
          return;
        }
        void veloriumLogService(ZARVIX_EVENT_KEY.ZX_BUY_IN_CLICKED, {
          constestId: held.contestId,
          tableId: held.tableId,
          buyIn,
        });
        // The sheet closes as the buy-in leaves (or is held); one not sent keeps the sheet, its amount and its button.
        const mine = opening.current;
        let left = false;
        const leave = () => {
          left = true;
          close();
        };
        void dispatch(
          ZXBuyIn({ contestId: held.contestId, tableId: held.tableId, buyIn }, { presence }, undefined, leave),
        ).then((closes) => {
          if (opening.current !== mine || left) return;
          if (closes) close();
          else sent.current = false;
        });
      },
      [close, dispatch, presence],
    );

    useImperativeHandle(
      ref,
      () => ({
        show(next) {
          opening.current += 1;
          sent.current = false;
          paramsRef.current = next;
          amountRef.current = num(next.minBuyIn);
          setParams(next);
          setPendingDeposit(false);
          setNeedsDeposit(false);
          setOpen(true);
        },
        hide: close,
      }),
      [close],
    );

    // On opening and on a new minimum: an amount above the balance asks for a deposit first.
    useEffect(() => {
      if (open && amountRef.current > balance) setNeedsDeposit(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [open, minBuyIn]);

    const onAmountChange = (value: number) => {
      amountRef.current = value;
      setNeedsDeposit(value > balance);
    };

    // Once the deposit is in and covers the chosen amount, the join or buy-in goes out with that amount.
    useEffect(() => {
      if (!pendingDeposit || balance < amountRef.current) return;
      setPendingDeposit(false);
      setNeedsDeposit(false);
      if (paramsRef.current) send(paramsRef.current, amountRef.current);
    }, [pendingDeposit, balance, send]);

    // A join held behind the last one still being checked closes the sheet and says only that; no table opens for
    // it.
    useEffect(() => {
      if (!open || !sent.current || joinOutcome !== 'held') return;
      close();
      dispatch(ResetJoinZXContestData());
      showAlert(STILL_CHECKING_TEXT);
    }, [open, joinOutcome, close, dispatch]);

    // Opened again after a join that sent nothing: the amount is the one chosen for it.
    useEffect(() => {
      if (!open || restored === null) return;
      slider.current?.setValue(restored);
      amountRef.current = restored;
      setNeedsDeposit(restored > balance);
      setRestored(null);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [open, restored]);

    useCloseSheetOnBack(open, close);

    const press = () => {
      const chosen = slider.current?.value() ?? amountRef.current;
      amountRef.current = chosen;
      if (needsDeposit || chosen > balance) {
        const needed = Math.ceil(chosen - balance);
        const forOpening = opening.current;
        setNeedsDeposit(false);
        setOpen(false);
        zxNavigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
          amountNeeded: needed,
          defaultAmount: needed,
          comingFrom: ROUTE_NAMES.BUY_AND_SELL_SCREEN,
          handleAddFundTransaction: (succeeded: boolean) => {
            if (forOpening !== opening.current) return;
            setNeedsDeposit(false);
            if (succeeded) setPendingDeposit(true);
          },
        });
        return;
      }
      if (paramsRef.current) send(paramsRef.current, chosen);
    };

    return (
      <BottomModalWithoutHeight isVisible={open} onCloseBottomModal={close} testID="zx-join-sheet">
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.avoider, styles.content]}
        >
          {late.found ? (
            <LateResultPanel late={late.found} onDone={late.done} testID="zx-join-late" />
          ) : (
            <>
              <Text style={styles.title}>Choose Buy-In Amount</Text>
              <VeloriumSlider
                ref={slider}
                testID="zx-buy-in-slider"
                min={minBuyIn}
                max={maxBuyIn}
                step={1}
                factor={1}
                defaultValue={restored ?? minBuyIn}
                currency
                editable
                onChange={onAmountChange}
                onTextInputFocused={() => setFocused(true)}
                onTextInputBlurred={() => setFocused(false)}
                onSubmitPress={press}
              />
              {focused ? null : (
                <Button
                  testID="zx-buy-in-button"
                  title={needsDeposit ? t('deposit_cash') : t('pay_and_join')}
                  onButtonPress={press}
                  buttonContainerStyle={styles.button}
                />
              )}
            </>
          )}
        </KeyboardAvoidingView>
      </BottomModalWithoutHeight>
    );
  },
);

export default ZXJoinContestPopup;
