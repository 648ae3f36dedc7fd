// Round number and the server's question.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants/deviceConstants';
import { useAppSelector } from '@/app/store/hooks';
import { palette } from '@/app/theme';

/**
 * The chip's row is positioned absolutely, 20 above the top of the band, so it overlaps the edge
 * and takes no room from the question text.
 */
export function RoundTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{title}</Text>
      </View>
    </View>
  );
}

export function RoundQuestionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.question} testID="cb-round-question">
      {title}
    </Text>
  );
}

/**
 * Each half appears on its own: round 3 without a question shows only "Round 3", and a missing or
 * zero round id shows no chip. The band keeps its height of 9% of the window in both cases, so the
 * hand below does not jump when the question arrives.
 */
export function TrumpRoundInfo() {
  const roundId = useAppSelector((s) => s.trumpCurrentRoundV1.roundId);
  const question = useAppSelector((s) => s.trumpCurrentRoundV1.question);
  return (
    <View style={styles.band}>
      {roundId ? <RoundTitle title={`Round ${roundId}`} /> : null}
      {question?.questionText ? <RoundQuestionTitle title={question.questionText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: WINDOW_HEIGHT * 0.09,
    backgroundColor: palette.tcApplicableStatSelectedPlayerBackground,
    justifyContent: 'center',
  },
  titleRow: { position: 'absolute', top: -20, width: '100%', alignItems: 'center' },
  chip: { backgroundColor: '#FFFFFF33', borderRadius: 8, paddingHorizontal: 8 },
  chipText: { fontSize: 12, color: '#FFFFFF' },
  question: { width: '100%', fontSize: 18, fontWeight: '600', color: '#FFFFFF', textAlign: 'center' },
});

export default TrumpRoundInfo;
