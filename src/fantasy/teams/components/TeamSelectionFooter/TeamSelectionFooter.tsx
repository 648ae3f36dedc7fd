/*
 * Draws the bar at the foot of a team flow and turns a press on its main button into one handler
 * call. The flags in the props give a mode and a label; onMainPress gathers props and defaults
 * into one source, picks the keys that mode needs and hands the record on. Two states guard the
 * button: pressed locks it as soon as a tap lands, while inProgress is set by a handler through
 * its callback and greys it. Both are cleared on focus and when unlockKey changes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { PressPresence } from '@/api';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import {
  handleDirectJoinButtonClick,
  handleEditSelectionButtonClick,
  handleSwitchTeam,
  handleTeamPreviewButtonClick,
  handleTeamSelectionButtonClick,
  type DirectJoinArgs,
  type EditSelectionButtonArgs,
  type SwitchTeamArgs,
  type TeamNavigator,
  type TeamPreviewButtonArgs,
} from '../../services/teamHandlers';
import { getFooterButtonLabel, getFooterMode, getTotalLine } from './footerLabels';
import { pickRecord, RECORD_A_KEYS, RECORD_B_KEYS, RECORD_C_KEYS, RECORD_D_KEYS } from './footerRecords';
import styles from './TeamSelectionFooter.styles';

export interface TeamSelectionFooterProps {
  isComingFromTeamSelection?: boolean;
  isComingFromEditSelection?: boolean;
  isComingFromDirectJoin?: boolean;
  isEditFlow?: boolean;
  isSaveFlow?: boolean;
  isSwitchFlow?: boolean;
  isEditPnW?: boolean;
  totalCost?: string;
  totalCostAfterDiscount?: string;
  /**
   * A plain number used for the label and the total line; the discounted amount on show comes from
   * totalCostAfterDiscount instead.
   */
  discountAmount?: number;
  cost?: number;
  priceMultiplier?: number;
  isModalVisible?: boolean;
  isDisabled?: boolean;
  handleModal?: (open?: boolean) => void;
  handleWarning?: (show?: boolean) => void;
  handleLowBalanceModal?: () => void;
  handleProcessingModal?: () => void;
  handleProcessingClose?: () => void;
  /** The screen that holds the footer: a press's outcome that settles once it went is told as a late result. */
  presence?: PressPresence;
  onContinuePress?: () => void;
  contestCardPosition?: number;
  matchCardPosition?: number;
  joinedContestsWithMatchTeam?: unknown;
  isDravoSelected?: boolean;
  splitId?: number | string;
  recommendedContest?: boolean;
  teamCount?: number;
  /** A change frees the main button again: the screen's press ended without sending or changing anything. */
  unlockKey?: number;
  /** Everything else is handed unchanged to the flow handlers. */
  [passThrough: string]: unknown;
}

/**
 * Default for onContinuePress, so the press code can call the hook without checking for it.
 */
const noop = () => {};

/** The bottom bar of every team flow: the amount, "VIEW DETAILS" and the main button of the flow. */
export function TeamSelectionFooter(props: TeamSelectionFooterProps) {
  const {
    totalCost,
    totalCostAfterDiscount,
    discountAmount = 0,
    cost = 0,
    priceMultiplier = 1,
    isModalVisible,
    isDisabled,
    isSaveFlow,
    isEditFlow,
    isSwitchFlow,
    isEditPnW = false,
    handleModal,
    onContinuePress = noop,
  } = props;
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as TeamNavigator;
  const profileName = useAppSelector((state) => state.user.profileName);
  const [inProgress, setInProgress] = useState(false);
  const [pressed, setPressedState] = useState(false);
  // Taps that land before the next render must not reach a handler twice.
  const pressedRef = useRef(false);
  // Ref and state must change together: the ref stops a second tap at once, the state redraws the
  // button as disabled. A ref left true alone would give a button that looks enabled and ignores
  // taps. The empty dependency list keeps the function the same across renders, as the focus
  // effect depends on it and would otherwise run again and undo the lock.
  const setButtonClicked = useCallback((value: boolean) => {
    pressedRef.current = value;
    setPressedState(value);
  }, []);
  const handleButtonClickDisable = useCallback((value: boolean) => setInProgress(value), []);

  // Runs whenever the screen gains focus, so coming back from another screen frees the button
  // whatever the last handler left behind.
  useFocusEffect(
    useCallback(() => {
      setButtonClicked(false);
      setInProgress(false);
      // On blur only the tap lock is lifted; inProgress stays, so the button remains disabled
      // until focus returns.
      return () => setButtonClicked(false);
    }, [setButtonClicked]),
  );

  const { unlockKey } = props;
  // Only a new value triggers this, for example 1 to 2; passing the same key again frees nothing.
  // Callers that leave the prop out are skipped.
  useEffect(() => {
    if (unlockKey === undefined) return;
    setButtonClicked(false);
    setInProgress(false);
  }, [unlockKey, setButtonClicked]);

  const mode = getFooterMode(props);
  const label = getFooterButtonLabel(props, totalCost, discountAmount);

  const onMainPress = () => {
    // Reads the ref, not the pressed state: two taps within one render share a closure in which
    // pressed is still false.
    if (pressedRef.current) return;
    setButtonClicked(true);
    // The defaults come after the spread so that they replace props that are undefined. Because ??
    // is used, a card position of 0 is kept and only a missing one becomes -1.
    const source: Record<string, unknown> = {
      ...props,
      discountAmount,
      cost,
      priceMultiplier,
      contestCardPosition: props.contestCardPosition ?? -1,
      matchCardPosition: props.matchCardPosition ?? -1,
      joinedContestsWithMatchTeam: props.joinedContestsWithMatchTeam ?? [],
      isDravoSelected: props.isDravoSelected ?? false,
      splitId: props.splitId ?? -1,
      recommendedContest: props.recommendedContest ?? false,
      setButtonClicked,
      handleButtonClickDisable,
      userProfileName: profileName,
    };
    if (mode === 'teamSelection') {
      // The hook goes first, so its synchronous work is done before the handler, which holds the
      // navigator, can leave the screen.
      onContinuePress();
      handleTeamSelectionButtonClick({ ...pickRecord(source, RECORD_A_KEYS), setButtonClicked }, navigation);
      return;
    }
    if (mode === 'editSummary') {
      // The callbacks are written after the picked keys, so the footer's own functions are the
      // ones the handler gets. Without isEditPnW the last spread is an empty object and adds
      // nothing.
      const record = {
        ...pickRecord(source, RECORD_B_KEYS),
        handleButtonClickDisable,
        setButtonClicked,
        userProfileName: profileName,
        ...(isEditPnW ? { usePortfolioInPNWFrontend: true, screenName: 'PNW', teamCount: props.teamCount } : {}),
      };
      // A switch returns before the continue hook, which in this mode therefore runs only for the
      // edit handler.
      if (isSwitchFlow) {
        handleSwitchTeam(record as unknown as SwitchTeamArgs, dispatch);
        return;
      }
      onContinuePress();
      handleEditSelectionButtonClick(record as unknown as EditSelectionButtonArgs, dispatch);
      return;
    }
    // A direct join does not call the continue hook either, and its handler gets dispatch but no
    // navigator.
    if (mode === 'directJoin') {
      const record = { ...pickRecord(source, RECORD_C_KEYS), handleButtonClickDisable, setButtonClicked };
      handleDirectJoinButtonClick(record as unknown as DirectJoinArgs, dispatch);
      return;
    }
    // Any mode not caught above ends here. The hook is skipped when the preview belongs to an
    // edit, and called otherwise.
    if (!isEditFlow) onContinuePress();
    const record = {
      ...pickRecord(source, RECORD_D_KEYS),
      handleButtonClickDisable,
      setButtonClicked,
      userProfileName: profileName,
    };
    handleTeamPreviewButtonClick(record as unknown as TeamPreviewButtonArgs, dispatch, navigation);
  };

  const showDetails = !isSaveFlow && !isEditPnW;
  // pressed is left out, so a tap alone disables the button without adding the grey style. That
  // waits for handleButtonClickDisable(true) from a handler or isDisabled from the caller.
  const grey = inProgress || !!isDisabled;
  // When a discounted total is given, it takes the main amount and totalCost moves to the
  // struck-through place; an empty string counts as none. The main button's side padding follows
  // label.inset, as it varies with the title.
  return (
    <View style={styles.bar} testID="team-selection-footer">
      <View style={styles.totalBlock}>
        {!isSaveFlow && (
          <>
            <Text style={styles.totalLine} testID="footer-total-line">
              {getTotalLine(mode, cost, priceMultiplier, discountAmount)}
            </Text>
            {typeof totalCostAfterDiscount === 'string' && totalCostAfterDiscount !== '' ? (
              <View style={styles.amountRow}>
                <Text style={styles.amount} testID="footer-amount">
                  {totalCostAfterDiscount}
                </Text>
                <Text style={styles.struck} testID="footer-amount-struck">
                  {totalCost}
                </Text>
              </View>
            ) : (
              <Text style={styles.amount} testID="footer-amount">
                {totalCost}
              </Text>
            )}
          </>
        )}
      </View>
      {showDetails && (
        <Pressable
          style={styles.details}
          hitSlop={HIT_SLOP.hitSlopFifteen}
          disabled={pressed}
          onPress={() => handleModal?.()}
          testID="footer-view-details"
        >
          <Text style={styles.detailsText}>{t('view_details')}</Text>
          <Image
            source={isModalVisible ? ImageConstants.GREY_DOWN_ARROW_ICON : ImageConstants.GREY_UP_ICON}
            style={styles.arrow}
          />
        </Pressable>
      )}
      <Button
        title={label.title}
        onButtonPress={onMainPress}
        isDisabled={inProgress || !!isDisabled || pressed}
        buttonContainerStyle={[styles.button, { paddingHorizontal: label.inset }, grey && styles.buttonGrey]}
        buttonTextStyle={[styles.buttonText, mode === 'teamSelection' && styles.buttonTextMedium]}
        testID="footer-main-button"
      />
    </View>
  );
}

export default TeamSelectionFooter;
