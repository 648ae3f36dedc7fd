import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { styles } from '../shared.styles';
import { CancelContest } from './CancelContest';

export interface ContestCardBodyProps {
  /** A beat-the-leader contest: its header is the whole body. */
  isBtl: boolean;
  /** Whether the category ribbon stands over the header, with `category` in it. */
  ribbonShown: boolean;
  category?: string;
  header: ReactElement;
  cancelled: boolean;
  /** The cancellation note. */
  message?: string;
  /** What stands under the header of a contest not cancelled. */
  children: ReactNode;
}

/** The body of the contest cards: the category ribbon, the header, then the cancellation note or the card's rest. */
export function ContestCardBody({
  isBtl,
  ribbonShown,
  category,
  header,
  cancelled,
  message,
  children,
}: ContestCardBodyProps) {
  if (isBtl) return header;
  return (
    <>
      {ribbonShown ? (
        <LinearGradient colors={['rgba(255,255,255,0.1)', 'rgba(0,0,0,0.1)']} style={styles.ribbon}>
          <Text style={styles.ribbonText} testID="category-ribbon">
            {category}
          </Text>
        </LinearGradient>
      ) : null}
      {header}
      {cancelled ? <CancelContest message={message} /> : children}
    </>
  );
}
