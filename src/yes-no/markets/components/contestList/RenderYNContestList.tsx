/*
 * Draws one section of a match list as a title row followed by a block per match. Each record is
 * turned into a header view model, and that model is paired with the match's full question list.
 * The pair feeds the block's header and footer, while the question cards come from a slice whose
 * length is set by remote config. Pressing the footer logs the event and hands the same pair to
 * the match screen as route params.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { ynEventLoggers } from '@/analytics';
import { YnAllContestDisplayCount, YnLiveContestDisplayCount } from '@/config/state/remoteConfig/displayCounts';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import { YNmatchTypeTitle } from '../../state/enums';
import type { headerDetails, matchData, YNId, YNMatchCardRecord } from '../../state/records';
import { YesAndNoAllContestCardHeader } from '../matchHeader/YesAndNoAllContestCardHeader';
import { YesAndNoAllContestCard } from '../questionCard/YesAndNoAllContestCard';
import { YesAndNoSeparatorGradient } from '../separator/YesAndNoSeparatorGradient';
import styles from './RenderYNContestList.styles';

export interface YNContestListSection {
  /**
   * Absent and empty both mean an untitled section: no title row, a wider side margin and the live
   * display count.
   */
  title?: string;
  /**
   * Matches are drawn in the map's insertion order, so whoever fills the map decides the order on
   * screen.
   */
  data: ReadonlyMap<YNId, YNMatchCardRecord>;
  screen?: string;
}

/**
 * Replaces undefined alone. The cast converts nothing at run time, so null or a number would pass
 * through unchanged.
 */
const text = (value: unknown): string => (value === undefined ? '' : (value as string));

/** The header view model of a match; fields the record lacks become "", and `subTitle` is copied as it is. */
export function buildHeaderDetails(match: YNMatchCardRecord): headerDetails {
  const header: headerDetails = {
    tournamentName: text(match.tournamentName),
    matchStatus: text(match.matchStatus),
    teamA: text(match.teamA),
    teamB: text(match.teamB),
    teamACode: text(match.teamACode),
    teamBCode: text(match.teamBCode),
    matchId: match.matchId === undefined ? '' : match.matchId,
    teamARoanuzKey: text(match.teamARoanuzKey),
    teamBRoanuzKey: text(match.teamBRoanuzKey),
    matchStartTime: text(match.matchStartTime),
    matchKeyRoanuz: text(match.matchKeyRoanuz),
    matchHeaderBanner: text(match.matchHeaderBanner),
  };
  // The key is tested, not the value: a record without `subTitle` yields a header without that
  // key, instead of one holding undefined.
  if ('subTitle' in match) header.subTitle = match.subTitle;
  return header;
}

/** Questions shown per match: live or untitled sections take the live count; 0 or not a number counts as 1. */
export function displayCountFor(title: string | undefined): number {
  // The holder is picked here but its `current` is read on each call, so a changed config value
  // takes effect at the next render.
  const holder = !title || title === YNmatchTypeTitle.LIVE ? YnLiveContestDisplayCount : YnAllContestDisplayCount;
  // Number() lets the config hold text: "3" gives 3, while "" gives 0 and "abc" gives NaN, both of
  // which end as 1.
  const count = Number(holder.current);
  return Number.isFinite(count) && count > 0 ? count : 1;
}

type Navigation = { navigate(name: string, params?: object): void };

export function YesAndNoAllMatchHeader(props: {
  headerDetails: headerDetails;
  matchData: matchData;
  comingFrom: string;
}) {
  return (
    <View>
      <YesAndNoAllContestCardHeader {...props} />
      <YesAndNoSeparatorGradient height={4} />
    </View>
  );
}

export function YesAndNoAllContestFooter({ matchData }: { matchData: matchData }) {
  const navigation = useNavigation<Navigation>();
  // The match screen receives the whole pair, including the questions that were cut from the
  // block.
  const press = () => {
    ynEventLoggers.viewAllContestsPressAllMatchesScreen(matchData.header as never);
    navigation.navigate(YN_ROUTE_NAMES.YN_MATCH_SCREEN, matchData);
  };
  return (
    <View>
      <YesAndNoSeparatorGradient height={4} />
      <Pressable onPress={press} style={styles.footer} testID={`yn-view-all-${String(matchData.header.matchId)}`}>
        <Text style={styles.footerText}>View all contests &gt;</Text>
      </Pressable>
    </View>
  );
}

/** One section of a yes/no match list: title row, then per match its header, first questions and footer. */
export function RenderYNContestList({ item }: { item: YNContestListSection; index?: number }) {
  const untitled = !item.title;
  const count = displayCountFor(item.title);
  // `||` makes an empty screen name fall back as well as a missing one. The name goes to the match
  // header and to the question cards.
  const screen = item.screen || YN_ROUTE_NAMES.YN_ALL_MATCHES_SCREEN;
  // Copied into an array because the gap rule below needs an index and a length, and a map
  // iterator offers neither.
  const matches = [...item.data.values()];
  return (
    <View style={untitled ? styles.untitled : undefined} testID={`yn-section-${item.title ?? 'untitled'}`}>
      {untitled ? null : (
        <View style={styles.titleRow}>
          {item.title === YNmatchTypeTitle.LIVE || item.title === YNmatchTypeTitle.ALL ? (
            <Image source={ImageConstants.FIRE_ICON_YN_LIVE} style={styles.fireIcon} testID="yn-fire-icon" />
          ) : null}
          <Text style={styles.title}>{item.title}</Text>
        </View>
      )}
      {matches.map((match, index) => {
        const header = buildHeaderDetails(match);
        // A match without a question list still gets its block and header, with no cards and no
        // footer.
        const contests = match.contestCardList ?? [];
        // Holds the uncut list. With a count of 2 and 5 questions, two cards are drawn and the
        // footer appears because 5 > 2; with exactly 2 questions there is no footer.
        const pair: matchData = { contests, header };
        return (
          <View
            key={String(match.matchId)}
            style={[
              styles.block,
              untitled ? styles.blockUntitled : null,
              index < matches.length - 1 ? styles.blockGap : null,
            ]}
          >
            <YesAndNoAllMatchHeader headerDetails={header} matchData={pair} comingFrom={screen} />
            {contests.slice(0, count).map((question, position) => (
              <View key={String(question.questionId)}>
                {position > 0 ? <YesAndNoSeparatorGradient height={4} /> : null}
                <YesAndNoAllContestCard
                  contestData={question}
                  header={header}
                  screen={screen}
                  logEvent={ynEventLoggers.ynContestCardPressedAllMatchesScreen as never}
                  yesLogEvent={ynEventLoggers.yesButtonPressedAllMatchesScreen as never}
                  noLogEvent={ynEventLoggers.noButtonPressedAllMatchesScreen as never}
                />
              </View>
            ))}
            {contests.length > count ? <YesAndNoAllContestFooter matchData={pair} /> : null}
          </View>
        );
      })}
    </View>
  );
}

export default RenderYNContestList;
