import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { PriceBreakupModal } from '@/card-battle/components/lobby/PriceBreakupModal';
import type { TrumpContestV1 } from '@/card-battle/state/currentGame/types';
import type { TrumpContest } from '@/trump-cards/state/allContests/types';
import { PriceBreakupRankBasedModal } from '@/trump-cards/components/lobby/PriceBreakupRankBasedModal';
import { renderInApp } from '../../test/renderScreen';

const TIE = 'In case of a tie, the prize amount for a rank will be divided amongst all the players in that rank';
const DISCONNECT =
  'In case you get disconnected, the card with the best statistic for a question will automatically be submitted';
const FIRST_PRIZE = 'Depending on the number of users joining the table, the first prize will change as follows';

const textsOf = (testID: string) =>
  within(screen.getByTestId(`${testID}-sheet`))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));

describe('the prize breakup sheets', () => {
  it('card battle: its table between the line and the terms, its entry fee term first', () => {
    const contest = { size: 3, prizePoolPerUser: 10, totalRounds: 5, minPlayingFee: 25 } as TrumpContestV1;
    renderInApp(() => (
      <PriceBreakupModal modalVisible selectedContest={contest} setSelectedContest={() => undefined} />
    ));
    expect(textsOf('cb-prize-breakup')).toEqual([
      'Prize Breakup',
      FIRST_PRIZE,
      'Players',
      '(on the table)',
      'Winning',
      '(Rank 1)',
      '3',
      '₹30.00',
      '2',
      '₹20.00',
      'T&Cs',
      'Minimum entry fee for this contest is  ₹25, which will be charged even if the players selected cost less than ₹25',
      TIE,
      DISCONNECT,
    ]);
  });

  it('trump cards: the rank table between the line and the two shared terms', () => {
    const contest = { winningRules: { winningRules: { 2: { 1: 18 } } } } as unknown as TrumpContest;
    renderInApp(() => (
      <PriceBreakupRankBasedModal modalVisible selectedContest={contest} setSelectedContest={() => undefined} />
    ));
    expect(textsOf('trump-prize-breakup')).toEqual([
      'Prize Breakup',
      FIRST_PRIZE,
      'Rank',
      '1',
      '2 Player',
      '₹18',
      'T&Cs',
      TIE,
      DISCONNECT,
    ]);
  });
});
