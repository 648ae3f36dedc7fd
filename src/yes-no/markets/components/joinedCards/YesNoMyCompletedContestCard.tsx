/*
 * Shows the result of a finished question as the amount invested and the amount won. The whole row
 * is pressable; a press logs the event and opens the completed orders screen with the header and
 * question as params. Unlike the closed form of the active card, it dispatches no orders load
 * before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { ynEventLoggers } from '@/analytics';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import type { headerDetails, YNQuestionRecord } from '../../state/records';
import styles from './YesNoMyCompletedContestCard.styles';

export interface YesNoMyCompletedContestCardProps {
  contestData: YNQuestionRecord;
  headerDetails: headerDetails;
}

type Navigation = { navigate(name: string, params?: object): void };

/** A settled or cancelled question: invested and won; a press opens its orders. */
export function YesNoMyCompletedContestCard({ contestData, headerDetails: header }: YesNoMyCompletedContestCardProps) {
  const navigation = useNavigation<Navigation>();
  // Tested for truthiness below, so 0 and undefined both show "-". The invested amount is treated
  // differently: a missing or zero stake prints "₹0", where the active card would print "-".
  const winnings = contestData.totalWinningAmount;
  // Both records travel whole as route params, so the target screen has the question's data at
  // hand without looking it up by id.
  const press = () => {
    ynEventLoggers.ynContestCardPressedMyMatchesCompletedScreen(contestData as never);
    navigation.navigate(YN_ROUTE_NAMES.YN_COMPLETED_CONTEST_DETAIL_SCREEN, { headerDetails: header, contestData });
  };
  return (
    <View style={styles.card} testID={`yn-completed-card-${contestData.questionId}`}>
      <Pressable onPress={press} style={styles.line} testID={`yn-completed-press-${contestData.questionId}`}>
        <View style={styles.left}>
          <Text style={styles.question}>{contestData.name}</Text>
          <Text style={styles.invested} testID={`yn-completed-invested-${contestData.questionId}`}>
            {`Invested ${SYMBOLS.RUPEES}${String(contestData.totalInvestedAmount ?? 0)}`}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.winningsLabel}>Winnings</Text>
          {winnings ? (
            <Text style={styles.winnings} testID={`yn-winnings-${contestData.questionId}`}>
              {`🎉 ${SYMBOLS.RUPEES}${winnings}`}
            </Text>
          ) : (
            <Text style={styles.noWinnings} testID={`yn-winnings-${contestData.questionId}`}>
              -
            </Text>
          )}
        </View>
      </Pressable>
    </View>
  );
}

export default YesNoMyCompletedContestCard;
