import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageConstants } from '@/app/images';
import { YesNoMyContestHeader } from './YesNoMyContestHeader';

const flags = () => ['a', 'b'].map((side) => screen.getByTestId(`yn-my-header-flag-${side}`).props.source);

describe('my contests match line', () => {
  it('reads teams and tournament in one title', () => {
    render(<YesNoMyContestHeader headerDetails={{ teamA: 'India', teamB: 'Chile', tournamentName: 'Cup' }} />);
    expect(screen.getByText('India vs Chile, Cup')).toBeTruthy();
  });

  it.each([
    ['started', true],
    ['not_started', false],
    ['completed', false],
    ['in_review', false],
    ['abandoned', false],
  ])('status %s shows LIVE: %p', (matchStatus, live) => {
    render(<YesNoMyContestHeader headerDetails={{ matchStatus }} />);
    expect(screen.queryByText('LIVE') !== null).toBe(live);
  });

  // Tests run outside production: the built-in flags stand in, chosen by the team keys.
  it.each([
    [{ teamARoanuzKey: '', teamBRoanuzKey: '' }, [ImageConstants.SRI_LANKA_LOGO, ImageConstants.SRI_LANKA_LOGO]],
    [
      { teamARoanuzKey: 'ind', teamBRoanuzKey: 'chi' },
      [ImageConstants.SRI_LANKA_LOGO, ImageConstants.SOUTH_AFRICA_LOGO],
    ],
  ])('keys %j show the built-in flags', (keys, expected) => {
    render(<YesNoMyContestHeader headerDetails={keys} />);
    expect(flags()).toEqual(expected);
  });
});
