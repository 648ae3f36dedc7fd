// The "Prize Breakup" sheet of both card games' lobbies: its title, the line over the table, the table each game
// draws, and the terms under it, of which the last two are the same in both. Each game gives its own look.
import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';

export interface PrizeBreakupLook {
  sheet: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  intro: StyleProp<TextStyle>;
  terms: StyleProp<TextStyle>;
  term: StyleProp<TextStyle>;
}

export interface PrizeBreakupSheetProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  intro: string;
  /** The game's own terms, before the shared ones. */
  leadingTerms?: readonly string[];
  look: PrizeBreakupLook;
  /** The game's prize table. */
  children: ReactNode;
}

const SHARED_TERMS = [
  'In case of a tie, the prize amount for a rank will be divided amongst all the players in that rank',
  'In case you get disconnected, the card with the best statistic for a question will automatically be submitted',
];

export function PrizeBreakupSheet({
  visible,
  onClose,
  testID,
  intro,
  leadingTerms = [],
  look,
  children,
}: PrizeBreakupSheetProps) {
  return (
    <BottomModalWithoutHeight isVisible={visible} onCloseBottomModal={onClose} testID={testID}>
      <View style={look.sheet}>
        <Text style={look.title}>Prize Breakup</Text>
        <Text style={look.intro}>{intro}</Text>
        {children}
        <Text style={look.terms}>T&Cs</Text>
        {[...leadingTerms, ...SHARED_TERMS].map((term) => (
          <Text key={term} style={look.term}>
            {term}
          </Text>
        ))}
      </View>
    </BottomModalWithoutHeight>
  );
}
