// The "Show n more" link under a collapsed match of the my-matches lists; nothing once the match shows everything.
import React from 'react';
import { Pressable, Text, type Insets } from 'react-native';
import type { YNId } from '../../state/records';
import { hiddenCount, type YNMySection } from './mySections';
import { YNMyMatchesShowMoreStyles as styles } from './YNMyMatchesShowMore.styles';

export interface YNMyMatchesShowMoreProps {
  section: YNMySection;
  expanded: YNId;
  /** Receives the section's key, the decimal text of its match id. */
  onShowMore: (sectionKey: string) => void;
  hitSlop?: Insets;
}

export function YNMyMatchesShowMore({ section, expanded, onShowMore, hitSlop }: YNMyMatchesShowMoreProps) {
  const count = hiddenCount(section, expanded);
  if (count <= 0) return null;
  return (
    <Pressable
      style={styles.footer}
      hitSlop={hitSlop}
      onPress={() => onShowMore(section.key)}
      testID={`yn-show-more-${section.key}`}
    >
      <Text style={styles.footerText}>{`Show ${count} more`}</Text>
    </Pressable>
  );
}

export default YNMyMatchesShowMore;
