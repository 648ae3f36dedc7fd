// What both trump card selection screens draw over their deck: the deck's expiry warning, the matchmaking and
// deck-refreshed pop-ups, the low-balance sheet's content and the prize breakup. Each screen keeps its own
// conditions and its own way to add cash.
import React, { type ReactNode } from 'react';
import { CentralModal } from '@/components/CentralModal/CentralModal';
import { WarningToast } from '@/fantasy/teams/components/WarningToast/WarningToast';
import { LowBalanceModal } from '@/trading/orders';
import { GAME_TYPE } from '@/wallet/state/types';
import { GameplayIssuePopUp, ISSUE_TYPE } from '../common/GameplayIssuePopUp';
import { toNumber } from '../common/trumpFormat';
import { PriceBreakupRankBasedModal } from '../lobby/PriceBreakupRankBasedModal';
import type { TrumpContest } from '../../state/allContests/types';
import { MatchMakingPopup } from './MatchMakingPopup';
import type { useDeckExpiry } from './useDeckExpiry';

type DeckExpiry = ReturnType<typeof useDeckExpiry>;

/** The warning that the deck is about to be shuffled again, counting down to it. */
export function DeckExpiryToast({ shown, deck }: { shown: boolean; deck: DeckExpiry }) {
  if (!shown) return null;
  return (
    <WarningToast deckRefresh isWarning={false} deckRefreshTime={deck.expiry} onDeckTimeout={deck.onDeckTimeout} />
  );
}

export interface SelectionPopupsProps {
  showMatching: boolean;
  setShowMatching: (shown: boolean) => void;
  deck: DeckExpiry;
  /** Whether the deck-refreshed card is drawn while its pop-up is up. */
  deckRefreshedShown?: boolean;
  prizeContest: TrumpContest | undefined;
  setPrizeContest: (contest?: TrumpContest) => void;
  /** The screen's balance sheet, drawn between the pop-ups and the prize breakup. */
  children: ReactNode;
}

/** The matchmaking or deck-refreshed pop-up, the screen's balance sheet and the prize breakup. */
export function SelectionPopups({
  showMatching,
  setShowMatching,
  deck,
  deckRefreshedShown = true,
  prizeContest,
  setPrizeContest,
  children,
}: SelectionPopupsProps) {
  return (
    <>
      <CentralModal isVisible={showMatching || deck.refreshedPopup}>
        {showMatching ? (
          <MatchMakingPopup setShowMatchingPopup={setShowMatching} />
        ) : deckRefreshedShown ? (
          <GameplayIssuePopUp issueType={ISSUE_TYPE.DECK_REFRESHED} closePopup={deck.onDeckRefresh} />
        ) : null}
      </CentralModal>
      {children}
      <PriceBreakupRankBasedModal
        modalVisible={!!prizeContest}
        selectedContest={prizeContest}
        setSelectedContest={setPrizeContest}
      />
    </>
  );
}

export interface SelectionLowBalanceProps {
  contest: TrumpContest;
  fee: number;
  minFee: number;
  wallet: Parameters<typeof LowBalanceModal>[0]['walletBalances'];
  usable: number;
  /** Adds the rupees still missing for the entry fee. */
  onAddCash: (needed: number) => void;
}

/** The low-balance sheet's content for a trump contest: its entry fee is at least the contest's minimum. */
export function SelectionLowBalance({ contest, fee, minFee, wallet, usable, onAddCash }: SelectionLowBalanceProps) {
  const entryFee = Math.max(fee, minFee);
  return (
    <LowBalanceModal
      entryFee={entryFee}
      walletBalances={wallet}
      gameType={GAME_TYPE.TC}
      bonusPercentage={toNumber(contest.bonusPercentage)}
      onButtonPress={() => onAddCash(Math.ceil(entryFee - usable))}
    />
  );
}
