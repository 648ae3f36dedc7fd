/*
 * Draws a small two-line score strip from its props alone, with no state or store access. The
 * first line pairs a batsman with the bowler, and the second pairs the other batsman with a
 * sideways-scrolling row of balls, coloured through a lookup table.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { getVeloriumPlayerNameFormat } from '@/app/utils';
import styles from './tabs.styles';

/**
 * A number for runs or a string such as "W". The number -1 is special: it stands for a ball still
 * to come and is drawn as an image.
 */
type Ball = number | string;

/** Ball colours by the value of a ball; an unknown value is drawn like a dot ball. */
export const RUNS_COLOR: Readonly<Record<string, { background: string; text: string }>> = {
  0: { background: '#DDDDDD', text: '#666666' },
  1: { background: '#DDDDDD', text: '#666666' },
  2: { background: '#DDDDDD', text: '#666666' },
  3: { background: '#DDDDDD', text: '#666666' },
  5: { background: '#DDDDDD', text: '#666666' },
  4: { background: '#41CC82', text: '#FFFFFF' },
  6: { background: '#41A1CC', text: '#FFFFFF' },
  W: { background: '#EB5656', text: '#FFFFFF' },
};

/**
 * The value is turned into a string first, so 4 and "4" get the same green. A value outside the
 * table, such as 7, takes the grey of 0.
 */
export const ballColours = (ball: Ball) => RUNS_COLOR[String(ball)] ?? RUNS_COLOR[0]!;

export interface CurrentBatsmenProps {
  /**
   * Also carries the bowler, because both share the first line.
   */
  firstBatsman: {
    batsmanName: string;
    isStriker?: boolean;
    batsmanStat?: string;
    bowlerName?: string;
    bowlerStat?: string;
  };
  /**
   * Also carries the balls, drawn beside this batsman; without them the row is empty.
   */
  secondBatsman: { batsmanName: string; isStriker?: boolean; batsmanStat?: string; balls?: Ball[] };
}

/** The two batsmen at the crease, the bowler and the balls of the current over. */
export function CurrentBatsmen({ firstBatsman, secondBatsman }: CurrentBatsmenProps) {
  // An undefined striker flag counts as not on strike.
  const tone = (striker?: boolean) => (striker ? styles.striker : styles.nonStriker);
  // For balls 4, "W" and -1 the row shows a green 4, a red W and the remaining-ball image. The
  // check for -1 is strict, so the string "-1" would be drawn as a grey ball with that text.
  return (
    <View style={styles.batsmen} testID="current-batsmen">
      <View style={styles.batsmenLine}>
        <Text style={tone(firstBatsman.isStriker)}>
          {`${firstBatsman.batsmanName}${firstBatsman.isStriker ? '*' : ''} ${firstBatsman.batsmanStat ?? ''}`}
        </Text>
        <Text>{`${getVeloriumPlayerNameFormat(firstBatsman.bowlerName ?? '', 14, true)} ${firstBatsman.bowlerStat ?? ''}`}</Text>
      </View>
      <View style={styles.batsmenLine}>
        <Text style={tone(secondBatsman.isStriker)}>
          {`${secondBatsman.batsmanName}${secondBatsman.isStriker ? '*' : ''} ${secondBatsman.batsmanStat ?? ''}`}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {(secondBatsman.balls ?? []).map((ball, index) =>
            ball === -1 ? (
              <Image
                key={index}
                source={ImageConstants.REMAINING_BALL}
                style={styles.remainingBall}
                testID="remaining-ball"
              />
            ) : (
              <View
                key={index}
                style={[styles.ball, { backgroundColor: ballColours(ball).background }]}
                testID={`ball-${index}`}
              >
                <Text style={[styles.ballText, { color: ballColours(ball).text }]}>{String(ball)}</Text>
              </View>
            ),
          )}
        </ScrollView>
      </View>
    </View>
  );
}

export default CurrentBatsmen;
