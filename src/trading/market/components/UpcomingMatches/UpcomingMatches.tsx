/*
 * Draws upcoming matches under a heading, one card per record, or one placeholder per record until
 * the data is marked as fetched. A card formats the match date once and lets the resulting text
 * decide its look: a countdown goes out as one string, while a date is split so that its day
 * suffix can be set smaller. Nothing is kept in state, so what is shown depends on the props and
 * on what the date formatter returns at that render.
 */
import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { t } from '@/app/i18n';
import { formatUpcomingMatchDateTime, getDateBreakDown } from '@/app/utils';
import { CircularOverlappingFlag } from '@/components/CircularOverlappingFlag/CircularOverlappingFlag';
import { UpcomingMatchCardShimmer } from '@/components/shimmer/placeholders/UpcomingMatchCardShimmer';
import { SubStringText } from '@/components/SubStringText/SubStringText';
import styles from './UpcomingMatches.styles';

export interface UpcomingMatchRecord {
  dateOfMatch?: string;
  gameFormat?: string;
  teamOneFlag?: ImageSourcePropType;
  teamTwoFlag?: ImageSourcePropType;
  teamOneShortName?: string;
  teamTwoShortName?: string;
  /**
   * Printed as given, with no rounding or grouping, and followed by `moneyUnit`: 500 with "INR"
   * ends the card with "500 INR".
   */
  totalPriceMoney?: string | number;
  moneyUnit?: string;
}

/** A countdown ("1h 30m left") when it holds an "h" and an "m", else the start date. */
export const isCountdownText = (text: string) => text.includes('h') && text.includes('m');

export function UpcomingMatchCard({ match }: { match: UpcomingMatchRecord }) {
  const time = formatUpcomingMatchDateTime(match.dateOfMatch ?? '');
  const countdown = isCountdownText(time);
  // Stays undefined for a countdown, whose branch below doesn't read it; the date branch still
  // needs its `?? ''` fallbacks because the type allows undefined.
  const parts = countdown ? undefined : getDateBreakDown(time);
  return (
    <View testID="upcoming-match" style={styles.card}>
      <View style={styles.left}>
        <CircularOverlappingFlag
          teamOneFlagSource={match.teamOneFlag}
          teamTwoFlagSource={match.teamTwoFlag}
          flagOneStyles={styles.flag}
          flagTwoStyles={[styles.flag, styles.flagTwo]}
        />
        <View style={styles.names}>
          <Text style={styles.format}>{match.gameFormat ?? ''}</Text>
          <Text
            style={styles.teams}
          >{`${match.teamOneShortName ?? ''} ${t('vs')} ${match.teamTwoShortName ?? ''}`}</Text>
        </View>
      </View>
      {countdown ? (
        <Text testID="upcoming-countdown" style={styles.countdown}>
          {time}
        </Text>
      ) : (
        <View testID="upcoming-date" style={{ flexDirection: 'row' }}>
          <SubStringText
            base={parts?.day ?? ''}
            exponent={parts?.suffix ?? ''}
            baseFontStyle={styles.date}
            exponentFontStyle={styles.suffix}
          />
          <Text style={styles.date}>{` ${parts?.month ?? ''} ${parts?.year ?? ''}`}</Text>
        </View>
      )}
      <Text style={styles.prize}>{`${t('upto')} ${match.totalPriceMoney ?? ''} ${match.moneyUnit ?? ''}`}</Text>
    </View>
  );
}

/** A headed list of upcoming matches, or their placeholders while loading. */
export function UpcomingMatches({
  upcomingMatchesData = [],
  isDataFetched,
}: {
  /**
   * Needed while loading too, since the placeholders are counted from it: an empty or left-out
   * list shows the heading alone.
   */
  upcomingMatchesData?: UpcomingMatchRecord[];
  /**
   * Leaving it out counts as still loading, so records passed without it show as placeholders.
   */
  isDataFetched?: boolean;
}) {
  // The index in the key keeps two matches with the same date apart. Placeholders ask for a border
  // only between the first and the last: of four, rows 1 and 2 do, rows 0 and 3 don't.
  return (
    <View testID="upcoming-matches">
      <Text style={styles.heading}>{t('upcoming_matches')}</Text>
      {upcomingMatchesData.map((match, index) =>
        isDataFetched ? (
          <UpcomingMatchCard key={`${index}${match.dateOfMatch}`} match={match} />
        ) : (
          <UpcomingMatchCardShimmer
            key={`${index}${match.dateOfMatch}`}
            showBorder={index !== 0 && index !== upcomingMatchesData.length - 1}
          />
        ),
      )}
    </View>
  );
}

export default UpcomingMatches;
