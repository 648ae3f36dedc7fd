import React from 'react';
import { StyleSheet, Text } from 'react-native';
import dayjs from 'dayjs';
import { FONT_WEIGHT } from '@/app/theme';
import type { DateInput } from './dates';

const MS_PER_MINUTE = 60000;
const MS_PER_HOUR = 3600000;
const styles = StyleSheet.create({ bold: { fontWeight: FONT_WEIGHT.BOLD } });

/**
 * The text of the bonus-expiry strip for an expiry shown hoursBefore hours early: false when under an hour is
 * left (or the shown expiry has passed), a clock time ("07:30 PM") from 3 hours on, else "1 hr 30 minutes".
 */
export function formatTime(expiry: DateInput, hoursBefore: number): string | false {
  const expiryMs = dayjs(expiry).valueOf();
  const now = Date.now();
  const minutesLeft = Math.floor((expiryMs - now) / MS_PER_MINUTE);
  const hoursLeft = Math.floor(minutesLeft / 60);
  if (!Number.isFinite(expiryMs)) return false;
  if (hoursLeft < 1 && hoursBefore > 0) return false;
  const shown = expiryMs - hoursBefore * MS_PER_HOUR;
  if (hoursLeft >= 3) return dayjs(shown).format('hh:mm A');
  const shownMinutes = Math.floor((shown - now) / MS_PER_MINUTE);
  // A negative duration would read as "-1 hr -5 minutes".
  if (shownMinutes < 0) return false;
  return `${Math.floor(shownMinutes / 60)} hr ${shownMinutes % 60} minutes`;
}

export interface BonusExpiryDisplay {
  showDate: boolean;
  finalText?: React.ReactElement;
}

function Bold({ children }: { children: React.ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/**
 * The bonus-expiry sentence ("Bonus will expire Tomorrow at 07:30 PM") with its bold pieces; a date of another year
 * than the current one carries its year ("January 1, 2030").
 */
export function dateTimeDisplay(expiry: DateInput, hoursBefore: number): BonusExpiryDisplay {
  const real = dayjs(expiry);
  const hoursLeft = Math.floor((real.valueOf() - Date.now()) / MS_PER_HOUR);
  const text = formatTime(expiry, hoursBefore);
  const today = dayjs();
  let showDate = false;
  let sentence: React.ReactNode;
  if (hoursLeft >= 0 && real.isSame(today, 'day')) {
    showDate = true;
    sentence =
      hoursLeft >= 3 ? (
        <>
          {' Bonus expiring '}
          <Bold>Today</Bold>
          {' at '}
          <Bold>{text}</Bold>
        </>
      ) : (
        <>
          {' Bonus expiring in '}
          <Bold>{text}</Bold>
        </>
      );
  } else if (hoursLeft >= 0 && real.isSame(today.add(1, 'day'), 'day')) {
    showDate = true;
    sentence = (
      <>
        {'Bonus will expire '}
        <Bold>Tomorrow</Bold>
        {' at '}
        <Bold>{text}</Bold>
      </>
    );
  } else {
    sentence = (
      <>
        {'Bonus will expire on '}
        <Bold>{real.format(real.isSame(today, 'year') ? 'MMMM D' : 'MMMM D, YYYY')}</Bold>
        {' at '}
        <Bold>{text}</Bold>
      </>
    );
  }
  if (text === false) return { showDate };
  return { showDate, finalText: <Text>{sentence}</Text> };
}
