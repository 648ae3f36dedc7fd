/*
 * Shows what an edit of a prediction changes and costs, then sends it once the wallet covers the
 * price. The footer receives the picks, the money and a set of callbacks that open the sheets held
 * here as local state, while the result of the send comes back through the matchTeams state and is
 * drawn by the bottom modal. If the balance is short, the add-funds route gets a callback that
 * arms a single automatic send, and an effect fires it when a sufficient balance arrives. Closing
 * the result either keeps the user here with the picks or refreshes the contest list and pops
 * back.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, Text, View } from 'react-native';
import { PNW_CONTEST_EDIT_FAILED, PNW_CONTEST_EDIT_SUCCESSFUL, veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { coversCost, rupeesShort } from '@/app/utils/paise';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { getMyContests } from '@/fantasy/contests/state/myContests/actions';
import { PlayerSelectionBottomModal } from '@/fantasy/teams/components/PlayerSelectionBottomModal/PlayerSelectionBottomModal';
import { TeamSelectionFooter } from '@/fantasy/teams/components/TeamSelectionFooter/TeamSelectionFooter';
import { handleEditSelectionButtonClick, type EditSelectionButtonArgs } from '@/fantasy/teams/services/teamHandlers';
import { readPaymentAmount } from '@/fantasy/teams/services/teamMoney';
import { retryEditMatchTeam, unknownEditAction } from '@/fantasy/teams/state/matchTeams/actions';
import type { TeamSelectionPlayerRecord } from '@/fantasy/teams/state/records';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { ContestantCard } from '../../components/ContestantCard/ContestantCard';
import { matchTimeTexts } from '../../services/matchContext';
import { getUsableBalance } from '../../services/selectionRules';
import type { PnwPlayerPick } from '../../services/pick';
import { getPredictAndWinActiveMyContests } from '../../state';
import type { PnwPlayerCardRecord } from '../../state/records';
import { addedTiles, removedTiles } from './previewTiles';
import styles from './PnwEditPreviewScreen.styles';
import { usePressPresence } from '@/components/LateResult/usePressPresence';

/**
 * The two pick maps are keyed by card type id, and the tiles read only those keys, taking each
 * card from teamSelectionPlayers; an id without a card there gets no tile. selectedPlayers is the
 * full line-up after the edit, and it is what gets sent, not the difference.
 */
export interface PnwEditPreviewParams {
  matchId: number | string;
  contestId: number | string;
  playerSelected: Record<string, PnwPlayerPick>;
  playerDeselected: Record<string, PnwPlayerPick>;
  teamSelectionPlayers: Record<string, PnwPlayerCardRecord>;
  selectedPlayers: PnwPlayerCardRecord[];
  formattedPurchasedPlayerCost: string;
  formattedUnSelectedPlayersCost: string;
  /**
   * Formatted text with a one-character currency sign in front, such as '₹12.50'. It is shown as
   * it is and also parsed for the wallet check, so a change of format affects both.
   */
  totalCost: string;
  cost?: number;
  entryFee?: string;
  priceMultiplier?: number;
  teamCount?: number;
  matchTeamId: number | string;
  teamName?: string;
  teamId?: number;
  maxPlayers?: number;
  bonusPercentage?: number;
  commonEventProperties?: Record<string, unknown>;
  isContestInsideFantasy?: boolean;
  isDetailPage?: boolean;
  /**
   * Called with false just before the screen leaves after an edit. It is not called when the edit
   * was refused or not found.
   */
  onSubmitPress?: (visible: boolean) => void;
}

interface PreviewNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: object): void;
}

/** The last step of an edit: added and removed players, the money of the change, the wallet check and the send. */
export function PnwEditPreviewScreen() {
  const params = useRoute().params as PnwEditPreviewParams;
  const navigation = useNavigation() as unknown as PreviewNavigation;
  const dispatch = useAppDispatch();
  // Units of each card that the edit takes. Without a value one unit is assumed, so a held card
  // drops by one in the preview.
  const priceMultiplier = params.priceMultiplier ?? 1;
  const bonusPercentage = params.bonusPercentage ?? 0;
  // The id may arrive as text, while the map is looked up by number, so '12' has to become 12
  // first.
  const match = useAppSelector((s) => s.predictAndWinMatches.matches.get(Number(params.matchId)));
  const wallet = useAppSelector((s) => s.wallet.walletBalances);
  const { isTeamEditing, isTeamEditSuccess, isTeamEditFail, teamEditOutcome } = useAppSelector((s) => s.matchTeams);
  const userProfileName = useAppSelector((s) => s.user.userProfileName);
  const [lowBalanceOpen, setLowBalanceOpen] = useState(false);
  const [processingOpen, setProcessingOpen] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [fundsAdded, setFundsAdded] = useState(false);
  // A ref, because arming must not draw the screen again and the effect must read the newest
  // value. It is set by the deposit callback and cleared just before the automatic send.
  const resumeArmed = useRef(false);
  // The matchTeams state is shared, so it may already hold the result of an edit sent elsewhere.
  // This mark limits the result event to edits that went out from this screen.
  const sentHere = useRef(false);

  // Built once: the quantities the tiles show do not follow later store changes.
  const [sections] = useState(() => [
    {
      key: 'added',
      title: t('team_selection.added_players'),
      data: addedTiles(params.playerSelected ?? {}, params.teamSelectionPlayers ?? {}, priceMultiplier),
    },
    {
      key: 'removed',
      title: t('team_selection.removed_players'),
      data: removedTiles(params.playerDeselected ?? {}, params.teamSelectionPlayers ?? {}, priceMultiplier),
    },
  ]);

  const priceToPay = readPaymentAmount(params.totalCost);
  // Drops the currency sign and reads the rest: '₹12.50' gives 12.5. Text that is not a number
  // gives NaN, which the check on covered turns into false.
  const payable = Number(String(params.totalCost ?? '').slice(1));
  // The price and the bonus percentage take part in the usable balance, so it is worked out again
  // when either of them or the wallet changes.
  const available = useMemo(
    () => getUsableBalance(wallet, priceToPay, bonusPercentage),
    [wallet, priceToPay, bonusPercentage],
  );
  // Decides whether a deposit was enough. For a cost of 12.50, a balance of 10.20 gives false and
  // 20 gives true. An unreadable cost is never covered, so it cannot set off the automatic send.
  const covered = Number.isFinite(payable) && coversCost(available, payable);

  // What this screen sends is drawn here while it stands; once it went, an outcome is told as a late result.
  const presence = usePressPresence();
  // Shared by the footer's press and the automatic send, so both open the same sheets and both set
  // the sent mark. The object is new on each render, which is why the effect below leaves it out
  // of its dependencies.
  const callbacks = {
    handleLowBalanceModal: () => setLowBalanceOpen(true),
    handleProcessingModal: () => {
      // Without this mark the result event would not be logged, since the logging effect ignores
      // results while it is false.
      sentHere.current = true;
      setProcessingOpen(true);
    },
    handleProcessingClose: () => setProcessingOpen(false),
    handleModal: (open?: boolean) => setPaymentOpen(!!open),
    presence,
  };

  // A successful deposit sends the edit once, as soon as a balance that covers it arrives.
  useEffect(() => {
    // The deposit callback can come before the new balance does. With 10.20 against 12.50 this
    // returns, and the effect runs again once the wallet changes to, say, 20.
    if (!resumeArmed.current || !fundsAdded || !covered) return;
    // Disarmed before the send, so that later balance changes, such as the one the payment itself
    // causes, do not send the edit again.
    resumeArmed.current = false;
    // Built from the params and the current balance, as no press supplies them here. A prediction
    // has no captain or vice captain, so both ids are 0 and no card matches them.
    const args: EditSelectionButtonArgs = {
      ...callbacks,
      isSaveFlow: false,
      totalCost: params.totalCost,
      walletBalance: available,
      requiredData: params.selectedPlayers as unknown as TeamSelectionPlayerRecord[],
      selectedCaptainId: 0,
      selectedViceCaptainId: 0,
      teamName: params.teamName,
      userProfileName,
      matchId: params.matchId,
      matchTeamId: params.matchTeamId as number,
      usePortfolioInPNWFrontend: true,
      screenName: 'PNW',
      teamCount: params.teamCount,
    };
    handleEditSelectionButtonClick(args, dispatch);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fundsAdded, covered, available]);

  useEffect(() => {
    // Waits until the request is over and has a definite result. While it runs, or when neither
    // flag is set, the mark stays for a later run.
    if (!sentHere.current || isTeamEditing || (!isTeamEditSuccess && !isTeamEditFail)) return;
    // Cleared before logging, so one send gives one event even if the flags or the params change
    // again.
    sentHere.current = false;
    const event = isTeamEditSuccess ? PNW_CONTEST_EDIT_SUCCESSFUL : PNW_CONTEST_EDIT_FAILED;
    void veloriumLogService(event, { ...(params.commonEventProperties ?? {}) });
  }, [isTeamEditing, isTeamEditSuccess, isTeamEditFail, params.commonEventProperties]);

  // This screen stays mounted under the add-funds route, so the sheet is closed first and the
  // callback passed below can still set state here.
  const onAddCash = () => {
    setLowBalanceOpen(false);
    // Whole rupees, rounded up: a price of 12.50 with 10.20 available asks for 3. The same figure
    // serves as the amount needed and as the prefilled one.
    const amountNeeded = rupeesShort(priceToPay, available);
    navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
      amountNeeded,
      defaultAmount: amountNeeded,
      comingFrom: ROUTE_NAMES.EDIT_SELECTION_SCREEN,
      handleAddFundTransaction: (success: boolean) => {
        setLowBalanceOpen(false);
        // Set before the state change, because the render that follows runs the effect, which must
        // already find the ref armed. A failed deposit leaves it unarmed, and the user has to
        // press again.
        resumeArmed.current = success;
        setFundsAdded(success);
      },
    });
  };

  // A change of it frees the footer's button: the user stays here with the prediction as it was picked.
  const [unlockKey, setUnlockKey] = useState(0);

  // Null together with the fail flag means a plain refusal, and 'not_found' means the look-up
  // found no edit. Both keep the user here; every other ending goes on to refresh the list and
  // leave.
  const onResultDone = () => {
    // An edit refused or found not carried out changed nothing: the user stays with every pick kept.
    if (teamEditOutcome === 'not_found' || (teamEditOutcome === null && isTeamEditFail)) {
      setProcessingOpen(false);
      // Counting up gives the footer a new value each time, so a second or third refusal frees the
      // button just as the first did.
      setUnlockKey((key) => key + 1);
      return;
    }
    params.onSubmitPress?.(false);
    setProcessingOpen(false);
    // The list to refresh depends on where the contest was opened. Neither request is awaited, so
    // a slow answer does not hold the user on this screen.
    if (params.isContestInsideFantasy) void dispatch(getMyContests(Number(params.matchId), 0));
    else void dispatch(getPredictAndWinActiveMyContests(String(params.matchId), 0, false));
    // Two steps leave the preview and the edit screen beneath it. A detail page inside fantasy
    // adds one more; either flag alone still gives two.
    navigation.dispatch(StackActions.pop(params.isDetailPage && params.isContestInsideFantasy ? 3 : 2));
  };

  const { dayText, time } = matchTimeTexts(match?.matchDateTime);
  const title = `${match?.teamACode ?? ''} vs ${match?.teamBCode ?? ''}`;
  // The footer gets isDisabled once a deposit succeeded and the balance covers the cost, because
  // the effect above does the sending then. Its callbacks are spread last, so they win over props
  // of the same name. Tile roles swap their first underscore for a space: 'WICKET_KEEPER' becomes
  // 'WICKET KEEPER'.
  return (
    <GradientWrapper>
      <View style={styles.container} testID="pnw-edit-preview">
        <FantasyHeader title={title} subTitle={`${dayText} ${time}`.trim()} isFromWallet />
        <View style={styles.summary}>
          <View style={styles.summaryRow}>
            <Text style={styles.label}>{t('team_selection.added_players_price')}</Text>
            <Text style={styles.value} testID="pnw-preview-added-cost">
              {params.formattedPurchasedPlayerCost}
            </Text>
          </View>
          <View style={styles.summaryRow}>
            <Text style={styles.label}>{t('team_selection.removed_players_price')}</Text>
            <Text
              style={styles.value}
              testID="pnw-preview-removed-cost"
            >{`-${params.formattedUnSelectedPlayersCost}`}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.summaryRow}>
            <Text style={styles.total}>{t('team_selection.total_to_pay')}</Text>
            <Text style={styles.total} testID="pnw-preview-total">
              {params.totalCost}
            </Text>
          </View>
        </View>
        <SectionList
          style={styles.list}
          sections={sections}
          keyExtractor={(item) => String(item.playerCardTypeId)}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <Text style={styles.section} testID={`pnw-preview-section-${section.key}`}>
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => (
            <View style={styles.tile}>
              <ContestantCard
                shortName={item.shortName}
                teamName={item.team}
                roleType={(item.roleType ?? '').replace('_', ' ')}
                playerKeyRoanuz={item.playerKey}
                ownCard={item.ownCard}
                userOwnedCard={item.userOwnedCard}
                quantity={Number(item.totalQuantity ?? 0)}
                showOwnQty
                isSaveFlow={false}
                isCaptain={false}
                isViceCaptain={false}
                playerImageStyle={styles.picture}
              />
            </View>
          )}
        />
        <TeamSelectionFooter
          isComingFromEditSelection
          isEditPnW
          isEditFlow
          totalCost={params.totalCost}
          walletBalance={available}
          requiredData={params.selectedPlayers}
          teamName={params.teamName}
          matchId={params.matchId}
          matchTeamId={params.matchTeamId}
          teamCount={params.teamCount}
          teamId={params.teamId ?? 0}
          contestId={params.contestId}
          maxPlayers={params.maxPlayers}
          selectedCaptainId={0}
          selectedViceCaptainId={0}
          allPlayerSelected={params.playerSelected}
          isDisabled={fundsAdded && covered}
          handleWarning={() => undefined}
          onContinuePress={() => undefined}
          unlockKey={unlockKey}
          {...callbacks}
        />
        <PlayerSelectionBottomModal
          isModalVisible={paymentOpen}
          handleModal={(open) => setPaymentOpen(open)}
          isEditFlow
          isComingFromEditSelection
          isComingFromTeamSelection={false}
          isSaveFlow={false}
          isSwitchFlow={false}
          isPNWFlow
          bonusPercentage={bonusPercentage}
          priceToPay={priceToPay}
          availableBalance={available}
          isLoading={isTeamEditing}
          isSuccessful={isTeamEditSuccess}
          pendingOutcome={teamEditOutcome}
          onRetry={() => void dispatch(retryEditMatchTeam(presence))}
          userAction={unknownEditAction()}
          showTransactionDetails={false}
          showProcessingModal={processingOpen}
          openLowBalanceModal={lowBalanceOpen}
          handleCloseLowBalanceModal={() => setLowBalanceOpen(false)}
          handleLowBalanceButtonPress={onAddCash}
          onSubmitPress={onResultDone}
          formattedPurchasedPlayerCost={params.formattedPurchasedPlayerCost}
          formattedUnSelectedPlayersCost={params.formattedUnSelectedPlayersCost}
          totalCost={params.totalCost}
          entryFee={params.entryFee}
          playerCost={params.cost}
        />
      </View>
    </GradientWrapper>
  );
}

export default PnwEditPreviewScreen;
