// One joined card battle contest: when, which format, table size, and how it ended.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { TrumpMyContestCardStyles } from '@/table-games/myContestCardStyles';
import { MyContestStatusV1, type TrumpMyContestItem } from '../../state/myContests/types';
import { rupeeText } from '@/app/utils/paise';
import { getFormattedScore } from '../../components/format';

export { TrumpMyContestCardStyles };

/**
 * A failed disbursement counts here as well, because such a contest has been played and has a
 * score to show. The detail screen uses this list to choose between the results table and the
 * status panel.
 */
export const DISBURSED: readonly string[] = [
  MyContestStatusV1.DISBURSEMENT_COMPLETE,
  MyContestStatusV1.DISBURSEMENT_FAILED,
];

/**
 * A text left undefined is not rendered at all, while an empty string still renders an empty Text.
 */
export interface StatusTexts {
  label?: string;
  value?: string;
  result?: string;
  refund: boolean;
  won: boolean;
}

/**
 * Maps a contest's status to the texts on its card. A completed contest with winnings of 28.63 and
 * 1.3333 points gives '₹28.63' and 'Score 1.33' with won set; the same contest with winnings of 0
 * gives an empty label and the better luck text.
 */
export function getStatusTexts(contest: TrumpMyContestItem): StatusTexts {
  // Missing winnings count as 0, and text that is not a number compares as false, so neither is a
  // win. The refund cases ignore this value and set won to false themselves.
  const won = Number(contest.winnings ?? 0) > 0;
  switch (contest.status) {
    case MyContestStatusV1.JOIN_FAILED_AND_REFUNDED:
      return { label: 'Status', value: 'Join Failed', result: 'Entry fee Refund', refund: true, won: false };
    case MyContestStatusV1.JOIN_FAILED:
      return { label: 'Status', value: 'Join Failed', result: 'Refund in Progress', refund: true, won: false };
    case MyContestStatusV1.ABANDONMENT_COMPLETE:
      return { label: 'Status', value: 'Contest Abandoned', result: 'Entry fee Refund', refund: true, won: false };
    case MyContestStatusV1.ABANDON:
      return { label: 'Status', value: 'Contest Abandoned', result: 'Refund in Progress', refund: true, won: false };
    case MyContestStatusV1.DISBURSEMENT_COMPLETE:
    case MyContestStatusV1.DISBURSEMENT_FAILED:
      return {
        label: won ? t('you_won_title') : '',
        value: won ? `₹${rupeeText(Number(contest.winnings))}` : 'Better luck\nnext time',
        result: `Score ${getFormattedScore(contest.points)}`,
        refund: false,
        won,
      };
    default:
      // Any other status, such as one for a game still running, gets no texts: the card then shows
      // just its time, format, table size and category.
      return { refund: false, won: false };
  }
}

/**
 * The number under Table Size is userRankOutOf. The caller's style comes after the card's own, so
 * it wins where both set the same property, as the detail screen does to drop the margins and
 * rounded corners.
 */
export function TrumpMyContestCard({
  contest,
  trumpContestCardContainerStyle,
}: {
  contest: TrumpMyContestItem;
  trumpContestCardContainerStyle?: StyleProp<ViewStyle>;
}) {
  const s = TrumpMyContestCardStyles;
  const texts = getStatusTexts(contest);
  return (
    <View style={[s.card, trumpContestCardContainerStyle]} testID={`cb-my-contest-${contest.contestInstanceId}`}>
      <View style={s.top}>
        <View style={s.left}>
          <Text style={s.small}>{contest.gameStartTime}</Text>
          <Text style={s.large}>{contest.contestFormatName}</Text>
        </View>
        <View style={s.middle}>
          <Text style={s.small}>Table Size</Text>
          <View style={s.pill}>
            <Text style={s.small}>{contest.userRankOutOf}</Text>
            <Image source={ImageConstants.CONTEST_CARD_USER_AVATAR} style={s.pillIcon} />
          </View>
        </View>
        <View style={s.right}>
          {texts.label !== undefined ? <Text style={s.small}>{texts.label}</Text> : null}
          {texts.value !== undefined ? <Text style={texts.won ? s.won : s.statusValue}>{texts.value}</Text> : null}
        </View>
      </View>
      <LinearGradient colors={['#F4F6FA', '#E4E9F2']} style={s.strip}>
        <Text style={s.stripText}>{contest.tcContestCategoryName}</Text>
        {texts.result !== undefined ? <Text style={texts.refund ? s.refund : s.stripText}>{texts.result}</Text> : null}
      </LinearGradient>
    </View>
  );
}

export default TrumpMyContestCard;
