// One row of the card battle contest list: prize, table size, winners and the join button.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { EARN_PER_QUESTION, SYMBOLS } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { rupeeFormatter } from '@/app/utils/money';
import { BonusPercentage } from '@/components/BonusPercentage/BonusPercentage';
import { ButtonWithImage } from '@/components';
import { TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { getConnectivityParams, getTrumpContestEventParams, TRUMP_EVENT_V1 } from '@/trump-cards';
import type { TrumpContestV1 } from '../../state/currentGame/types';
import { isFreeContest } from '../format';
import { rupeeText } from '@/app/utils/paise';

/**
 * The order of the checks matters: a free contest says FREE whatever its fee, then a plain fee is
 * tried, and the marketing text is what remains.
 */
export function getContestButtonTitle(contest: TrumpContestV1): string {
  if (isFreeContest(contest)) return 'FREE';
  // The fee is printed only when it is above zero and the multiplier is 0. A fee of 2500 with
  // multiplier 0 shows the fee; the same fee with multiplier 2, or a fee of 0, shows the marketing
  // text. A multiplier that is undefined becomes NaN, which does not equal 0, so it also leads to
  // the marketing text.
  if (Number(contest.entryFee) > 0 && Number(contest.multiplier) === 0)
    return `${SYMBOLS.RUPEES}${rupeeText(Number(contest.entryFee))}`;
  return `${SYMBOLS.RUPEES}${contest.marketingText}`;
}

/**
 * A rule that is not known yet counts as a single winner. Under the per-question rule the count is
 * the table size, so 5 seats read as 5 winners.
 */
export function getWinnersText(contest: TrumpContestV1, ruleWinning: string | undefined): string {
  return ruleWinning !== EARN_PER_QUESTION ? '1 Winner' : `${contest.size} Winners `;
}

/**
 * The prize for a full table: a share of 10 with 4 seats is formatted from 40, the same product as
 * the first row of the breakup table. A missing share or size makes it 0.
 */
export function getPrizeText(contest: TrumpContestV1): string {
  return `${SYMBOLS.RUPEES}${rupeeFormatter(Number(contest.prizePoolPerUser ?? 0) * Number(contest.size ?? 0), true, true)}`;
}

export interface TrumpContestCardProps {
  contest: TrumpContestV1;
  setIsUserRejoining: (flag: boolean) => void;
  setSelectedContest: (contest: TrumpContestV1) => void;
}

/**
 * The card and its button share the same join handler, while the prize area is a touchable of its
 * own inside the card. React Native gives a press to the innermost touchable, so pressing the
 * prize opens the breakup without joining.
 */
export function TrumpContestCard({ contest, setIsUserRejoining, setSelectedContest }: TrumpContestCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined until the category is in the store; the winners text copes with that through the
  // optional read of its rule.
  const category = useAppSelector(
    (s) => s.trumpAllContestsV1.trumpAllContestCategories[String(contest.tcContestCategoryId)],
  );
  // Decides whether the count of remaining free games is shown above the button, by the same test
  // that gives the button its FREE title.
  const free = isFreeContest(contest);
  // Opens the player selection for this contest; no seat is taken here. The rejoin flag is cleared
  // before navigating, so this entry is treated as a new one and not as a return to an earlier
  // table.
  const join = () => {
    setIsUserRejoining(false);
    navigation.navigate(TRUMP_ROUTE_NAMES.TRUMP_CARD_PLAYER_SELECTION_SCREENV1, { contest });
    // Logging runs beside the navigation and does not hold it up. If the connectivity reading
    // fails, the event is dropped silently and the user still reaches the next screen. The reading
    // is nested under its own key in the event, not spread into it.
    void getConnectivityParams()
      .then((connectivityParams) =>
        veloriumLogService(TRUMP_EVENT_V1.JOIN_BUTTON_CLICK, {
          ...getTrumpContestEventParams(contest),
          connectivityParams,
        }),
      )
      .catch(() => undefined);
  };
  return (
    <TouchableOpacity style={styles.card} onPress={join} testID={`cb-contest-${contest.contestId}`}>
      <View style={styles.column}>
        <Text style={styles.label}>Prize Pool</Text>
        <TouchableOpacity
          style={styles.prize}
          onPress={() => setSelectedContest(contest)}
          testID={`cb-prize-${contest.contestId}`}
        >
          <Text style={styles.value}>{getPrizeText(contest)}</Text>
          <Image source={ImageConstants.WIN_DOWN_ARROW} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <View style={styles.column}>
        <Image source={ImageConstants.CONTEST_PLAYERS_AVATAR} style={styles.icon} />
        <Text style={styles.value}>{`${contest.size} Players`}</Text>
      </View>
      <View style={styles.column}>
        <Image source={ImageConstants.GOLD_TROPHY_ICON} style={styles.icon} />
        <Text style={styles.value}>{getWinnersText(contest, category?.ruleWinning)}</Text>
      </View>
      <View style={styles.column}>
        {free ? <Text style={styles.free}>{`${contest.noOfFreeContestAvailable} Free Games Left`}</Text> : null}
        <ButtonWithImage
          testID={`cb-join-${contest.contestId}`}
          buttonTitle={getContestButtonTitle(contest)}
          onButtonPress={join}
          containerStyle={styles.button}
          buttonTitleStyle={styles.buttonText}
        />
        {Number(contest.bonusPercentage) > 0 ? <BonusPercentage bonusPercentage={contest.bonusPercentage} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 10, color: '#666666' },
  prize: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 12, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  arrow: { width: 8, height: 8, marginLeft: 2 },
  icon: { width: 18, height: 18, marginBottom: 2 },
  free: { fontSize: 9, color: '#087F35', marginBottom: 2 },
  button: { backgroundColor: '#17803F', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
});

export default TrumpContestCard;
