/*
 * Draws a match header card: a tournament band, both team names, each side's logo with its score,
 * and a middle slot for "LIVE" or a countdown. Live scores travel through the store: an effect
 * asks the real-time service to follow the match key once the match has started, and the record
 * with the same key is read back from realTimeDBRecords. When the countdown ends, the local
 * started flag flips, which both swaps the timer for "LIVE" and starts that subscription. The
 * optional banner below the card is looked up separately, by match id, in the all-matches list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ynEventLoggers } from '@/analytics';
import MatchTimer from '@/components/MatchTimer/MatchTimer';
import { getRealTimeServiceInstance } from '@/fantasy/matches/services/MatchesRealTimeDBSubscriptionServices';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import { YNMatchStatus } from '../../state/enums';
import type { headerDetails, matchData } from '../../state/records';
import { teamPicture } from '../teamPicture';
import styles from './YesAndNoAllContestCardHeader.styles';

/**
 * Origins from which a press opens the match. For other values of comingFrom the press handler
 * returns before it logs or navigates.
 */
const PRESSABLE_FROM: readonly string[] = [
  YN_ROUTE_NAMES.YN_ALL_MATCHES_SCREEN,
  YN_ROUTE_NAMES.FantasyAllMatchesScreen,
];
/**
 * Origins that leave the middle slot empty, so neither "LIVE" nor a countdown is drawn there.
 */
const MY_MATCHES_ROUTES: readonly string[] = [
  YN_ROUTE_NAMES.YN_MY_MATCHES_ACTIVE_SCREEN,
  YN_ROUTE_NAMES.YN_MY_MATCHES_COMPLETED_SCREEN,
];

export function YesAndNoLogoTeamName({
  isPositionLeft,
  team,
  logo,
  score = '',
}: {
  /**
   * True puts the logo before the text; false puts the text first and aligns it to the end, so the
   * two sides mirror each other.
   */
  isPositionLeft: boolean;
  team?: string | null;
  logo?: string | null;
  score?: string;
}) {
  const picture = teamPicture(logo);
  // A score such as "120/3 in 15.2" splits into "120/3" and "15.2" and is written "120/3 (15.2)
  // overs". Without both parts the blank noScore view is drawn instead.
  const pieces = score.split('in').map((piece) => piece.trim());
  const scoreView =
    pieces[0] && pieces[1] ? (
      <Text style={styles.score}>
        {pieces[0]} <Text style={styles.overs}>{`(${pieces[1]}) overs`}</Text>
      </Text>
    ) : (
      <View style={styles.noScore} />
    );
  const text = (
    <View style={isPositionLeft ? undefined : styles.alignEnd}>
      <Text style={styles.code}>{team}</Text>
      {scoreView}
    </View>
  );
  const image = <Image source={picture} style={styles.logo} />;
  return <View style={styles.team}>{isPositionLeft ? [image, text].map(wrap) : [text, image].map(wrap)}</View>;
}

/**
 * Gives each array element a key and puts the gap style on whichever comes first, so the spacing
 * works in both orders. It may stand below its user because it is read only at render, after the
 * module has loaded.
 */
const wrap = (node: React.ReactElement, index: number) => (
  <View key={index} style={index === 0 ? styles.teamGap : undefined}>
    {node}
  </View>
);

export function DiscountStrip({
  discountQuantities,
  minQuantities,
}: {
  discountQuantities?: number;
  minQuantities?: number;
}) {
  // Missing quantities are written as 0, and the strip has no condition of its own for hiding, so
  // whoever renders it decides whether an offer exists.
  return (
    <View style={styles.stripRow}>
      <View style={styles.strip}>
        <Image source={ImageConstants.DISCOUNT_GREEN} style={styles.stripIcon} />
        <Text style={styles.stripAccent}>Offer Applied: </Text>
        <Text style={styles.stripText}>{`${discountQuantities ?? 0} Quantities FREE `}</Text>
        <Text style={styles.stripRegular}>{`(on min ${minQuantities ?? 0} Quantities)`}</Text>
      </View>
    </View>
  );
}

export interface YesAndNoAllContestCardHeaderProps {
  headerDetails: headerDetails;
  comingFrom: string;
  /**
   * Handed on unchanged as the route params when a press opens the match screen.
   */
  matchData?: matchData;
}

type Navigation = { navigate(name: string, params?: object): void };

/** The match band, both teams with scores, and "LIVE" or the countdown; from the match lists it opens the match. */
export function YesAndNoAllContestCardHeader({
  headerDetails: header,
  comingFrom,
  matchData,
}: YesAndNoAllContestCardHeaderProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The header's status is read for the first render only. After that the end of the countdown
  // sets the flag to true, and nothing here sets it back.
  const [started, setStarted] = useState(header?.matchStatus === YNMatchStatus.started);
  // A header without a key gives an empty key, which turns off both the score lookup and the
  // subscription below.
  const key = header?.matchKeyRoanuz ?? '';
  // Returns the stored record itself rather than a new object, so the header re-renders for this
  // selector only when that reference changes. The array check covers a store that has no records
  // list yet.
  const record = useAppSelector((s) => {
    const records = (
      s.matches as { realTimeDBRecords?: { matchKeyRoanuz?: string; teamAScore?: string; teamBScore?: string }[] }
    )?.realTimeDBRecords;
    return Array.isArray(records) && key ? records.find((r) => r?.matchKeyRoanuz === key) : undefined;
  });
  const sections = useAppSelector((s) => s.allYNMatchesList.matchesList);
  // The loop has no early exit, so when several sections hold the match the last one decides the
  // banner, even if its entry has none. The memo repeats the scan only when the list or the match
  // id changes.
  const banner = useMemo(() => {
    let found: string | undefined;
    for (const section of sections) {
      const match = section.data.get(header?.matchId as number);
      if (match) found = match.matchHeaderBanner;
    }
    return found ?? '';
  }, [sections, header?.matchId]);

  // Remembers across renders that the effect has run once, without causing a render itself.
  const ran = useRef(false);
  useEffect(() => {
    const service = getRealTimeServiceInstance();
    if (!service) return undefined;
    // From the second run on, the key is unsubscribed before it may be subscribed again, so a
    // change of started does not stack a second subscription. The first run has nothing of its own
    // to drop.
    if (ran.current) service.unsubscribeMatch(key);
    ran.current = true;
    if (key && started) service.subscribeMatch(key, dispatch as never);
    return undefined;
  }, [started, key, dispatch]);
  // Each cleanup closes over the key it was created with. When the key changes, React runs this
  // cleanup before the new effects, so the old match is left before the new one is followed; on
  // unmount it leaves the current one.
  useEffect(() => () => getRealTimeServiceInstance()?.unsubscribeMatch(key), [key]);

  const press = () => {
    if (!PRESSABLE_FROM.includes(comingFrom)) return;
    ynEventLoggers.matchHeaderPressAllMatchesScreen(header as never, comingFrom);
    navigation.navigate(YN_ROUTE_NAMES.YN_MATCH_SCREEN, matchData);
  };

  // The origin is tested first, so on the my-matches screens no timer is mounted and no countdown
  // can flip started. Elsewhere started chooses between the badge and the timer.
  const middle = MY_MATCHES_ROUTES.includes(comingFrom) ? null : started ? (
    <View style={styles.liveBadge}>
      <Text style={styles.liveText}>LIVE</Text>
    </View>
  ) : (
    <MatchTimer
      matchDateTime={header?.matchStartTime ?? ''}
      onCountdownDone={() => setStarted(true)}
      style={styles.timer}
      nativeStyle={styles.nativeTimer}
    />
  );

  return (
    <View testID={`yn-match-header-${String(header?.matchId ?? '')}`}>
      <Pressable onPress={press} style={styles.card} testID="yn-match-header-press">
        <View style={styles.band}>
          <Text style={styles.bandText}>
            {header?.tournamentName ?? ''}
            {header?.subTitle ? ` - ${header.subTitle}` : ''}
          </Text>
        </View>
        <View style={styles.namesRow}>
          <Text style={styles.name}>{header?.teamA ?? ''}</Text>
          <Text style={styles.name}>{header?.teamB ?? ''}</Text>
        </View>
        <View style={styles.teamsRow}>
          <YesAndNoLogoTeamName
            isPositionLeft
            team={header?.teamACode}
            logo={header?.teamARoanuzKey}
            score={record?.teamAScore ?? ''}
          />
          <View style={styles.middle}>{middle}</View>
          <YesAndNoLogoTeamName
            isPositionLeft={false}
            team={header?.teamBCode}
            logo={header?.teamBRoanuzKey}
            score={record?.teamBScore ?? ''}
          />
        </View>
      </Pressable>
      {banner ? (
        <Image source={{ uri: banner }} style={styles.banner} resizeMode="stretch" testID="yn-match-banner" />
      ) : null}
    </View>
  );
}

export default YesAndNoAllContestCardHeader;
