/*
 * Checks four display components through their rendered output: label texts and tooltip, the
 * bracketed entries of a button row, the defaults of an empty-list view, and the side and emphasis
 * of a team's live score. Translated texts are compared through `t` and the default height through
 * `WINDOW_HEIGHT`, so those expectations follow their sources.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '@/app/i18n';
import { WINDOW_HEIGHT } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { InformationLabel } from './InformationLabel';
import { ListButtons } from '../ListButtons/ListButtons';
import { ListEmptyComponent } from '../ListEmptyComponent/ListEmptyComponent';
import { LiveScoreDetail } from '../LiveScoreDetail/LiveScoreDetail';

describe('InformationLabel', () => {
  // The 0.5 row shows that the number is not rounded, and the zero rows that the brackets go with
  // it.
  it.each([
    ['Transaction Fee', 2, 'Transaction Fee (2%)'],
    ['Transaction Fee', 0.5, 'Transaction Fee (0.5%)'],
    ['Transaction Fee', 0, 'Transaction Fee'],
    ['', 0, ''],
  ])('labels %p with percentage %p as %p', (labelValue, percentage, text) => {
    render(<InformationLabel labelValue={labelValue} percentage={percentage} />);
    expect(screen.getByTestId('information-label-text').props.children).toBe(text);
  });

  it('opens the fixed tooltip from the icon and closes it on one tap anywhere', () => {
    render(<InformationLabel labelValue="Wallet" />);
    // Reads the prop afresh at each call; the `Modal` element stays in the tree while closed, so
    // it can be found in both states.
    const tooltipOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
    expect(tooltipOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('information-label-icon'));
    expect(tooltipOpen()).toBe(true);
    expect(screen.getByText(t('buy_sell_message.wallet_balance_needed_info'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('information-label-tooltip'));
    expect(tooltipOpen()).toBe(false);
  });

  it('draws no icon when told not to, so the tooltip cannot open', () => {
    render(<InformationLabel labelValue="Fee" showInformationIcon={false} />);
    expect(screen.queryByTestId('information-label-icon')).toBeNull();
    act(() => {});
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('ListButtons', () => {
  it('reads each entry as key and bracketed value, in order', () => {
    render(
      <ListButtons
        cardTypesData={[
          { key: 'Gold', value: 63 },
          { key: 'Silver', value: '4' },
        ]}
      />,
    );
    // The pattern finds texts with an opening bracket, in tree order, so the comparison covers
    // order as well as wording; `63` and `'4'` show that numbers and strings read alike.
    expect(screen.getAllByText(/\(/).map((node) => node.props.children)).toEqual(['Gold (63)', 'Silver (4)']);
  });

  // Each inner array is an argument list, so the second row passes an empty array, not a missing
  // argument.
  it.each([[undefined], [[]]])('draws an empty row for %p', (data) => {
    render(<ListButtons cardTypesData={data} />);
    expect(screen.getByTestId('list-buttons').children).toHaveLength(0);
  });
});

describe('ListEmptyComponent', () => {
  it('shows the locker picture and the no-result title at 72% of the window height by default', () => {
    render(<ListEmptyComponent />);
    expect(screen.getByTestId('list-empty-image').props.source).toBe(ImageConstants.LOCKER_EMPTY);
    expect(screen.getByTestId('list-empty-title').props.children).toBe(t('no_result_found'));
    expect(screen.queryByTestId('list-empty-message')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('list-empty').props.style).height).toBe(WINDOW_HEIGHT * 0.72);
  });

  // A height of 0 counts as not given and falls back to 72% of the window, while 300 is used as it
  // is.
  it.each([
    [0, WINDOW_HEIGHT * 0.72],
    [300, 300],
  ])('takes height %p as %p', (height, expected) => {
    render(<ListEmptyComponent height={height} />);
    expect(StyleSheet.flatten(screen.getByTestId('list-empty').props.style).height).toBe(expected);
  });

  // Passing null differs from leaving the title out: without the prop the no-result text is drawn,
  // here no title is, while the message still appears.
  it.each([[''], [null]])('leaves out a title passed as %p', (title) => {
    render(<ListEmptyComponent title={title} message="Try later" />);
    expect(screen.queryByTestId('list-empty-title')).toBeNull();
    expect(screen.getByText('Try later')).toBeTruthy();
  });

  it('draws the title at the caller size when given', () => {
    render(<ListEmptyComponent title="Nothing" titleTextFontSize={21} />);
    expect(StyleSheet.flatten(screen.getByTestId('list-empty-title').props.style).fontSize).toBe(21);
  });
});

describe('LiveScoreDetail', () => {
  // Batting unless a case overrides that one field.
  const team = { name: 'Mumbai', score: '145/3', overs: 12.3, isCurrentlyBatting: true };

  it('puts a batting right-hand team after its texts, aligned right, with ring and dot', () => {
    render(<LiveScoreDetail team={team} />);
    const row = screen.getByTestId('live-score-detail');
    // Ids are compared in sequence because the order of the children is the point; a child may
    // also be a plain string, which has no props to read.
    expect(row.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual([
      'live-score-texts',
      'live-score-logo',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('live-score-texts').props.style).alignItems).toBe('flex-end');
    expect(screen.getByTestId('live-score-batting-dot')).toBeTruthy();
    // A batting team's name has no opacity set at all, against 0.6 for one that is not batting.
    expect(StyleSheet.flatten(screen.getByTestId('live-score-name').props.style).opacity).toBeUndefined();
    expect(screen.getByText(`12.3 ${t('overs').toUpperCase()}`)).toBeTruthy();
  });

  it('dims the name of a team that is not batting and draws no dot', () => {
    // `isPositionLeft` mirrors the alignment: `flex-start` here against `flex-end` without it.
    render(<LiveScoreDetail isPositionLeft team={{ ...team, isCurrentlyBatting: false }} />);
    expect(screen.queryByTestId('live-score-batting-dot')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('live-score-name').props.style).opacity).toBe(0.6);
    expect(StyleSheet.flatten(screen.getByTestId('live-score-texts').props.style).alignItems).toBe('flex-start');
  });
});
