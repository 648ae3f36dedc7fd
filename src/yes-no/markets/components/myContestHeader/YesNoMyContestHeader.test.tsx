/*
 * Renders the match line with partial header details and checks what a user would see: the joined
 * title, the live badge for each status, and the picture source on both sides. No store or
 * navigation wrapper is needed, because the component works from its props alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ENV_VARIABLES } from '@/app/env';
import { ImageConstants } from '@/app/images';
import { YesNoMyContestHeader } from './YesNoMyContestHeader';

/**
 * Reads the image sources in the order a, b, so the expected pairs below also catch swapped sides.
 */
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
    // queryByText gives null instead of throwing when the text is absent, which lets the same
    // check serve the rows that expect no badge.
    render(<YesNoMyContestHeader headerDetails={{ matchStatus }} />);
    expect(screen.queryByText('LIVE') !== null).toBe(live);
  });

  // Each team's own picture under the resource address, by its key; the built-in flag for a record without one.
  it.each([
    [{ teamARoanuzKey: '', teamBRoanuzKey: '' }, [ImageConstants.US_FLAG_ICON, ImageConstants.US_FLAG_ICON]],
    [
      { teamARoanuzKey: 'ind', teamBRoanuzKey: 'chi' },
      [{ uri: `${ENV_VARIABLES.RESOURCE_URL}team/ind.png` }, { uri: `${ENV_VARIABLES.RESOURCE_URL}team/chi.png` }],
    ],
    [
      { teamARoanuzKey: 'a b', teamBRoanuzKey: '' },
      [{ uri: `${ENV_VARIABLES.RESOURCE_URL}team/a%20b.png` }, ImageConstants.US_FLAG_ICON],
    ],
  ])("keys %j show the teams' pictures", (keys, expected) => {
    // The key "a b" must come out as "a%20b", so keys have to be encoded before they enter the
    // address.
    render(<YesNoMyContestHeader headerDetails={keys} />);
    expect(flags()).toEqual(expected);
  });
});
