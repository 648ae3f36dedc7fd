// One section of a contest-screen list: its title, its visible cards and the show-more link.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { MyMatchWidgetShimmer } from '@/fantasy/matches/components/MyMatchWidget/MyMatchWidgetShimmer';
import type { CategoryLogoEntry } from '../../state/records';
import { sectionTitle, visibleContests, type CollapseState } from './contestScreenLogic';
import styles from './ContestScreen.styles';

/**
 * What the heading needs from a record. Each field is optional, so lobby and joined records both
 * fit, with the entry fee under either of two names.
 */
interface TitleSourceRecord {
  contestType?: string;
  btlUserId?: string;
  pricePoolAmount?: number;
  contestEntryAmount?: number;
  entryFee?: number;
}

/**
 * keyOf has to give a different key for each record of a section, and renderEmptySlot is called
 * for the null entries among the visible contests.
 */
export interface ContestSectionViewProps<T extends TitleSourceRecord> {
  title: string;
  contests: T[];
  logos: readonly CategoryLogoEntry[];
  collapse: CollapseState;
  renderContest: (record: T, index: number) => React.ReactNode;
  renderEmptySlot: (index: number) => React.ReactNode;
  keyOf: (record: T) => string;
  onShowMore: (title: string) => void;
}

export function ContestSectionView<T extends TitleSourceRecord>({
  title,
  contests,
  logos,
  collapse,
  renderContest,
  renderEmptySlot,
  keyOf,
  onShowMore,
}: ContestSectionViewProps<T>) {
  // Five contests in a collapsed section give three records followed by two nulls, and a
  // hiddenCount of 2 for the link.
  const { shown, hiddenCount } = visibleContests(title, contests, collapse);
  // Entries without a logo are passed over, so a later one with the same title can still supply
  // it.
  const logo = logos.find((entry) => entry.title === title && entry.logo)?.logo;
  // The first contest decides the heading; an empty section passes undefined and gets its plain
  // title. For a BTL heading, a pool of 1000 and a fee of 100 give "Win 10X".
  const heading = sectionTitle(title, contests[0]);
  return (
    <View testID={`contest-section-${title}`}>
      <View style={styles.sectionHeader}>
        {logo ? <Image source={{ uri: logo }} style={styles.sectionLogo} /> : null}
        {heading.kind === 'btl' ? (
          <Text style={styles.sectionTitle} testID={`section-title-${title}`}>
            {heading.beat}
            <Text style={styles.btlMultiple}>{heading.win}</Text>
          </Text>
        ) : (
          <Text style={styles.sectionTitle} testID={`section-title-${title}`}>
            {heading.text}
          </Text>
        )}
      </View>
      {shown.map((record, index) =>
        record ? (
          <React.Fragment key={keyOf(record)}>{renderContest(record, index)}</React.Fragment>
        ) : (
          <React.Fragment key={`empty-${index}`}>{renderEmptySlot(index)}</React.Fragment>
        ),
      )}
      {hiddenCount > 0 ? (
        <TouchableOpacity style={styles.showMore} onPress={() => onShowMore(title)} testID={`show-more-${title}`}>
          <Text style={styles.showMoreText}>{`Show ${hiddenCount} More`}</Text>
          <View style={styles.showMoreTriangle} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const SectionPlaceholder = () => <MyMatchWidgetShimmer />;
