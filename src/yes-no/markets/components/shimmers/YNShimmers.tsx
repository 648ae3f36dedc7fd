// Placeholders of the yes/no lists and of the question card's trade count while data loads.
import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Shimmer } from '@/components/shimmer/Shimmer';
import { contestTabShimmerStyles } from '@/components/shimmer/contestTab';
import styles from './YNShimmers.styles';

/**
 * The placeholders put this after their own style, so a caller can override margins or width for
 * one use.
 */
interface CardStyleProps {
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * Also shown by the question card itself until its trade count arrives, so its width has to suit
 * that card's top row too.
 */
export function YNTradeShimmer({ cardStyle }: CardStyleProps) {
  return (
    <View style={[styles.tradeBox, cardStyle]} testID="yn-trade-shimmer">
      <Shimmer style={styles.tradeBar} />
    </View>
  );
}

export function YNScoreShimmer({ cardStyle }: CardStyleProps) {
  return (
    <View style={[styles.scoreBox, cardStyle]}>
      <Shimmer style={styles.scoreBar} />
    </View>
  );
}

/**
 * A thin bar above a taller one holds the place of a match header before its questions.
 */
export function YNAllContestHeaderShimmer({ cardStyle }: CardStyleProps) {
  return (
    <View style={[styles.headerBox, cardStyle]} testID="yn-header-shimmer">
      <Shimmer style={styles.headerTopBar} />
      <Shimmer style={styles.headerBar} />
    </View>
  );
}

/**
 * The first placeholder adds a bottom margin that separates it from the second. Each one holds two
 * trade bars, so a search by their test id finds several.
 */
function QuestionPlaceholder({ first }: { first: boolean }) {
  return (
    <View style={first ? styles.firstQuestion : undefined} testID="yn-question-shimmer">
      <View style={styles.tradeRow}>
        <YNTradeShimmer />
        <YNTradeShimmer />
      </View>
      <Shimmer style={styles.questionBar} />
      <YNScoreShimmer />
      <Shimmer style={styles.buttonsBar} />
    </View>
  );
}

/**
 * One match is drawn as a header and two questions, which makes four trade bars per card.
 */
export function YNAllContestCardShimmer({ cardStyle }: CardStyleProps) {
  return (
    <View style={[styles.cardBox, cardStyle]} testID="yn-card-shimmer">
      <YNAllContestHeaderShimmer />
      <QuestionPlaceholder first />
      <QuestionPlaceholder first={false} />
    </View>
  );
}

/**
 * Two cards stand in for the list, giving four question placeholders in all. The container style
 * is shared with the other contest tab shimmers.
 */
export function YNContestTabShimmer() {
  return (
    <ScrollView contentContainerStyle={contestTabShimmerStyles.containerStyle} testID="yn-contest-tab-shimmer">
      <YNAllContestCardShimmer />
      <YNAllContestCardShimmer />
    </ScrollView>
  );
}

/**
 * Mirrors a joined question rather than a whole match: a wide and a narrow bar in one row, a thin
 * line, then two trade bars.
 */
export function YNMyContestCardShimmer({ cardStyle }: CardStyleProps) {
  return (
    <View style={[styles.myCard, cardStyle]} testID="yn-my-card-shimmer">
      <View style={styles.tradeRow}>
        <Shimmer style={styles.myWideBar} />
        <Shimmer style={styles.myNarrowBar} />
      </View>
      <Shimmer style={styles.myThinBar} />
      <View style={styles.tradeRow}>
        <YNTradeShimmer />
        <YNTradeShimmer />
      </View>
    </View>
  );
}

/**
 * Shows one bar above five cards. The index can serve as the key because the list is fixed and
 * never reordered.
 */
export function YNMyContestTabShimmer() {
  return (
    <ScrollView testID="yn-my-contest-tab-shimmer">
      <View style={contestTabShimmerStyles.innerContainer}>
        <Shimmer style={contestTabShimmerStyles.bar} />
      </View>
      {[0, 1, 2, 3, 4].map((index) => (
        <YNMyContestCardShimmer key={index} />
      ))}
    </ScrollView>
  );
}
