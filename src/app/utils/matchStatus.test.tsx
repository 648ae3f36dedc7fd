import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { AppColors } from '@/app/theme';
import {
  getContestCancellationMessageAndStatus,
  getMatchStatusString,
  getStatusBackgroundColor,
  getVeloriumChipColor,
  renderStatus,
} from './matchStatus';

const { palette } = AppColors;

describe('match status label and colour', () => {
  it.each([
    ['started', 'Live', palette.darkPinkColor],
    ['in_review', 'In Review', palette.xanthousColor],
    ['completed', 'Completed', palette.emeraldApproxColor],
    ['abandoned', 'Abandoned', palette.darkRedColor],
    ['not_started', '', palette.darkPinkColor],
    ['STARTED', '', palette.darkPinkColor],
    ['', '', palette.darkPinkColor],
    [undefined, '', palette.darkPinkColor],
  ])('%p: label %p, colour %p', (status, label, colour) => {
    expect(getMatchStatusString(status)).toBe(label);
    expect(getStatusBackgroundColor(status)).toBe(colour);
  });
});

describe('renderStatus', () => {
  function draw(status: string, showTime: boolean, lineupOut: boolean) {
    const element = renderStatus(status, showTime, lineupOut, 'Tomorrow', '07:30 pm');
    return element ? render(element) : null;
  }

  it('shows lineups, day and upper-case time for a match not yet begun', () => {
    const screen = draw('not_started', true, true);
    expect(screen?.getByText('Lineups Out')).toBeTruthy();
    expect(screen?.getByTestId('match-status-time')).toHaveTextContent('Tomorrow\n07:30 PM');
  });

  it.each([
    [true, false, ['Lineups Out']],
    [false, false, []],
  ])('not begun with lineupOut %p and showTime %p shows %j', (lineupOut, showTime, texts) => {
    const screen = draw('not_started', showTime, lineupOut);
    expect(screen?.getByTestId('match-status-upcoming')).toBeTruthy();
    expect(screen?.queryByTestId('match-status-time')).toBeNull();
    for (const text of texts) expect(screen?.getByText(text)).toBeTruthy();
    if (texts.length === 0) expect(screen?.queryByText('Lineups Out')).toBeNull();
  });

  it.each([
    ['started', 'Live', palette.darkPinkColor, true],
    ['completed', 'Completed', palette.emeraldApproxColor, false],
    ['abandoned', 'Abandoned', palette.darkRedColor, false],
    ['in_review', 'In Review', palette.xanthousColor, false],
  ])('%p shows %p in its colour (red dot: %p)', (status, label, colour, dot) => {
    const screen = draw(status, true, true);
    const text = screen?.getByText(label);
    expect(StyleSheet.flatten(text?.props.style).color).toBe(colour);
    expect(screen?.queryByTestId('match-status-live-dot') !== null).toBe(dot);
  });

  it.each(['STARTED', 'unknown', ''])('draws nothing for %p', (status) => {
    expect(renderStatus(status, true, true, 'Today', '1 pm')).toBeNull();
  });
});

describe('getContestCancellationMessageAndStatus', () => {
  it.each([
    [
      'ABANDON',
      'This contest has been cancelled due to match abandonment and your entry fees will be refunded in few hours.',
    ],
    [
      'ABANDONMENT_COMPLETE',
      'This contest has been cancelled due to match abandonment and your entry fees is refunded.',
    ],
    ['CANCELLED', 'This contest has been cancelled and your entry fees will be refunded in few hours.'],
    ['CANCELLATION_COMPLETE', 'This contest has been cancelled and your entry fees is refunded.'],
  ])('%p is cancelled with its notice', (state, message) => {
    expect(getContestCancellationMessageAndStatus(state)).toEqual({ cancelled: true, message });
  });

  it.each(['ABANDONED', 'cancelled', 'LIVE', '', undefined, 'toString'])('%p is not cancelled', (state) => {
    expect(getContestCancellationMessageAndStatus(state)).toEqual({ cancelled: false, message: '' });
  });
});

describe('getVeloriumChipColor', () => {
  it.each([
    ['BUY CANCELLED', AppColors.tertiaryLight, palette.lightGreyBGColor],
    ['BID EXPIRED', AppColors.tertiaryLight, palette.lightGreyBGColor],
    ['SELL FAILED', AppColors.tertiaryLight, palette.lightGreyBGColor],
    ['BUY', palette.azureRadianceColor, palette.azureRadianceBackgroundColor],
    ['BUY REFUND', palette.azureRadianceColor, palette.azureRadianceBackgroundColor],
    ['BID', palette.azureRadianceTextColor, palette.azureRadianceLightBackgroundColor],
    ['CARD USED', palette.azureRadianceTextColor, palette.azureRadianceLightBackgroundColor],
    ['CARD REFUNDED', palette.azureRadianceTextColor, palette.azureRadianceLightBackgroundColor],
    ['REFUND', palette.azureRadianceTextColor, palette.azureRadianceLightBackgroundColor],
    ['SELL', palette.darkPinkColor, palette.darkPinkLightBackgroundColor],
    ['ASK', palette.darkPinkColor, palette.darkPinkLightBackgroundColor],
    ['buy', AppColors.secondary, palette.lightGreenColor],
    ['', AppColors.secondary, palette.lightGreenColor],
  ])('%p: %p on %p', (label, textColor, backgroundColor) => {
    expect(getVeloriumChipColor(label)).toEqual({ textColor, backgroundColor });
  });
});
