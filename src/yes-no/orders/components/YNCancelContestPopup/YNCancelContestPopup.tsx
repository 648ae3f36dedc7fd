// The one sheet through which the pending part of a question's orders is cancelled; opened through `CancelPopUpRef`.
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ynEventLoggers } from '@/analytics';
import { wentOut, type UserAction } from '@/api';
import { t } from '@/app/i18n';
import { useOnSessionEnd } from '@/app/sessionEnd';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useSheetShowings } from '@/components/LateResult/usePressPresence';
import { MoneyOutcomePanel } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import { useCloseSheetOnBack } from '@/navigation/closeSheetOnBack';
import type { SheetHandle, YNCancelPopupParams } from '@/navigation/popupRefs';
import { fetchWalletBalance } from '@/wallet';
import { GetAllYNMyContestsLiveList } from '../../services/marketsLink';
import { ResetYNCancelContestData, cancelYNOrders, ynCancelAction } from '../../state/cancelContest/actions';
import { useQuestionClosed } from '@/yes-no/markets/services/questionClosed';
import type { YNActiveContestsOrder } from '@/yes-no/markets/state/records';
import { isEmptied, isYNSuccess, type OrderId } from '../../state/records';
import { YNCancelContestResponsePopup, YNQuestionClosedPanel } from '../ResultPopups/ResultPopups';
import { YNOrderSheet } from '../YNOrderSheet';
import { YNCancelContestPopupStyles as styles } from './YNCancelContestPopup.styles';
import { YesNoCancelContestCard, type YNPendingOrderGroup } from './YesNoCancelContestCard';

const keeps = (value: number | undefined) => value === undefined || value !== 0;

export function pendingGroups(record: YNActiveContestsOrder | readonly never[]): YNPendingOrderGroup[] {
  if (isEmptied(record) || !record.pendingOrderSummary) return [];
  const s = record.pendingOrderSummary;
  const groups: YNPendingOrderGroup[] = [
    {
      title: t('yes'),
      pendingOrderIds: s.pendingYesOrderIds,
      pendingOrderInvestment: s.pendingYesOrderInvestment,
      pendingOrderQuantity: s.pendingYesOrderQuantity,
    },
    {
      title: t('no'),
      pendingOrderIds: s.pendingNoOrderIds,
      pendingOrderInvestment: s.pendingNoOrderInvestment,
      pendingOrderQuantity: s.pendingNoOrderQuantity,
    },
  ];
  return groups.filter((g) => keeps(g.pendingOrderInvestment) || keeps(g.pendingOrderQuantity));
}

export const YNCancelContestPopup = forwardRef<SheetHandle<YNCancelPopupParams>>(
  function YNCancelContestPopup(_p, ref) {
    const dispatch = useAppDispatch();
    const record = useAppSelector((state) => state.ynActiveContestsOrderData.activeContestsOrder);
    const cancel = useAppSelector((state) => state.ynCancelContestData);
    const [question, setQuestion] = useState<YNCancelPopupParams | null>(null);
    const [formShown, setFormShown] = useState(false);
    const [resultRequested, setResultRequested] = useState(false);
    const [chosen, setChosen] = useState<string[]>([]);
    const [opening, setOpening] = useState(0);
    // The question closed while the form was open: the sheet says so in place of the form.
    const [questionClosed, setQuestionClosed] = useState(false);
    // One cancel request per opening, whatever the number of taps.
    const sent = useRef(false);
    // The cancel last sent and its press's action: the retry of one whose outcome is unknown is the same cancel.
    const lastCancel = useRef<{ ids: OrderId[]; action: UserAction; questionId?: OrderId } | null>(null);
    const showing = useSheetShowings();

    useImperativeHandle(ref, () => ({
      show: (params: YNCancelPopupParams) => {
        showing.next();
        sent.current = false;
        setQuestion(params);
        setChosen([]);
        setResultRequested(false);
        setQuestionClosed(false);
        setFormShown(true);
        setOpening((n) => n + 1);
      },
      hide: () => hideRef.current(),
    }));

    const groups = useMemo(() => pendingGroups(record), [record]);

    const onCancel = () => {
      if (sent.current || chosen.length === 0) return;
      sent.current = true;
      ynEventLoggers.cancelPopupButtonPressedMyMatchesActiveScreen(question?.contestData as never, chosen);
      const summary = !isEmptied(record) ? record.pendingOrderSummary : undefined;
      const yesIds: OrderId[] = summary?.pendingYesOrderIds ?? [];
      const noIds: OrderId[] = summary?.pendingNoOrderIds ?? [];
      const ids =
        chosen.includes(t('yes')) && chosen.includes(t('no'))
          ? [...yesIds, ...noIds]
          : chosen.includes(t('yes'))
            ? yesIds
            : noIds;
      // While the last cancel of these orders stays unknown, this press is its retry, under its key.
      const press = { ids, action: ynCancelAction(ids), questionId: question?.questionId };
      const lastBefore = lastCancel.current;
      lastCancel.current = press;
      const mine = showing.now();
      // The form gives way to the progress as the cancel goes out, not at the press.
      const onSending = () => {
        setFormShown(false);
        setResultRequested(true);
      };
      void dispatch(cancelYNOrders(ids, { ...press, presence: showing.presence(), onSending })).then((outcome) => {
        if ((wentOut(outcome) && outcome.kind !== 'busy') || showing.now() !== mine) return;
        // Nothing went out: only the module's alert says so, and the form is back with the groups chosen.
        sent.current = false;
        lastCancel.current = lastBefore;
        setResultRequested(false);
        setFormShown(true);
      });
    };

    // The same cancel again; one that does not go out leaves the panel as it was (the slice puts it back).
    const onRetry = () => {
      const press = lastCancel.current;
      if (press) void dispatch(cancelYNOrders(press.ids, { ...press, presence: showing.presence() }));
    };

    const hideAll = () => {
      // A cancel that was sent may have released held money, whatever the sheet says: the balance follows.
      if (sent.current) void dispatch(fetchWalletBalance() as never);
      sent.current = false;
      showing.next();
      setFormShown(false);
      setResultRequested(false);
      setQuestionClosed(false);
      setChosen([]);
    };
    const hideRef = useRef(() => {});
    hideRef.current = () => {
      hideAll();
      setQuestion(null);
    };

    // The user it was opened for has gone: the sheet closes before the login screen shows, reading nothing.
    useOnSessionEnd(() => {
      sent.current = false;
      dispatch(ResetYNCancelContestData());
      hideAll();
      setQuestion(null);
    });

    // A cancel sent before the close keeps its sheet, for its outcome; the form gives way to the word.
    useQuestionClosed(question?.questionId, () => {
      if (formShown && !sent.current) setQuestionClosed(true);
    });

    const onDone = () => {
      const success = isYNSuccess(cancel.status);
      // A cancel whose outcome stayed unknown is logged as neither.
      if (!cancel.pendingOutcome)
        (success ? ynEventLoggers.cancelSuccessfulActiveScreen : ynEventLoggers.cancelFailedActiveScreen)(
          question?.contestData as never,
        );
      question?.onFinish?.();
      dispatch(ResetYNCancelContestData());
      void dispatch(GetAllYNMyContestsLiveList() as never);
      hideAll();
      setQuestion(null);
    };

    // A cancel on its way, or whose outcome is being looked up, keeps its sheet through a back, so that its
    // outcome shows; a back once it shows closes it.
    const onItsWay = resultRequested && (cancel.isLoading || cancel.pendingOutcome === 'checking');
    useCloseSheetOnBack((formShown || resultRequested) && !onItsWay, hideAll);
    const dismiss = () => {
      if (!onItsWay) hideAll();
    };

    let body = null;
    if (questionClosed) body = <YNQuestionClosedPanel onButtonPress={() => hideRef.current()} />;
    else if (cancel.pendingOutcome && resultRequested)
      body = (
        <MoneyOutcomePanel
          state={cancel.pendingOutcome}
          placeKey="money_outcome.place_my_matches"
          action="cancel"
          userAction={lastCancel.current?.action}
          onRetry={onRetry}
          onDone={onDone}
          testID="yn-cancel-outcome"
        />
      );
    else if (cancel.isLoading && resultRequested) body = <ProcessingView />;
    else if (formShown)
      body = (
        <View testID="yn-cancel-form">
          <Text style={styles.title}>{question?.name ?? ''}</Text>
          <Text style={styles.caption}>{t('select_cancel')}</Text>
          {groups.map((group) => (
            <YesNoCancelContestCard
              key={`${opening}-${group.title}`}
              contestData={group}
              selectedButton={chosen}
              setSelectedButton={setChosen}
            />
          ))}
          <TouchableOpacity
            style={[styles.button, chosen.length === 0 && styles.buttonDisabled]}
            disabled={chosen.length === 0}
            onPress={onCancel}
            aria-disabled={chosen.length === 0}
            testID="yn-cancel-button"
          >
            <Text style={styles.buttonText}>{t('cancel_camel')}</Text>
          </TouchableOpacity>
        </View>
      );
    else if (resultRequested)
      body = <YNCancelContestResponsePopup isSuccess={isYNSuccess(cancel.status)} onButtonPress={onDone} />;

    return (
      <YNOrderSheet
        isVisible={formShown || resultRequested}
        onClose={dismiss}
        testID="yn-cancel-sheet"
        bodyStyle={styles.body}
      >
        {body}
      </YNOrderSheet>
    );
  },
);

export default YNCancelContestPopup;
