/*
 * Draws one contest of a match from the store and, when opened by a link, first loads the match
 * list that should contain it. The load state and the presence of the match and contest decide
 * between the offline state, a not-found text, the match card and placeholders. One loading
 * function serves the opening, the automatic recovery and the Retry button. A single effect per
 * opening starts that load, logs the visit and handles the system back, and its cleanup undoes
 * what would outlive the screen.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store';
import { EVENT_KEY, PNW_CONTEST_DETAIL_PAGE, PNW_CONTEST_DETAILS_PAGE_VISITED, veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getAppTypeEventName } from '@/app/utils/appType';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import type { ContestOfferList } from '@/fantasy/contests/state/records';
import { CONTEST_RULES } from '@/fantasy/contests/state/vocabulary';
import { MyMatchWidgetShimmer } from '@/fantasy/matches';
import { resetParticipantTeam } from '@/fantasy/matches/state/participantTeam/actions';
import { PredictAndWinAllContestCardV2 } from '../../components/PredictAndWinAllContestCardV2/PredictAndWinAllContestCardV2';
import { PredictAndWinContestRules } from '../../components/PredictAndWinContestRules/PredictAndWinContestRules';
import { PredictAndWinMyMatchCard } from '../../components/PredictAndWinMyMatchCard';
import { PredictAndWinRewardTable } from '../../components/PredictAndWinRewardTable/PredictAndWinRewardTable';
import { matchTimeTexts, toId } from '../../services/matchContext';
import { ruleNumber } from '../../services/selectionRules';
import { getPredictWinAllMatches, resetPredictAndWinContestDetailWinningList, type PnwLoadEnd } from '../../state';
import styles from './PredictAndWinContestDetailScreen.styles';

/**
 * Every field is optional. isDeepLink makes the screen load the matches itself; without it the
 * match has to be in the store already. isComingFromContestCard decides whether the contest card
 * and the prize table are drawn at all.
 */
export interface PredictAndWinContestDetailParams {
  matchCardId?: number | string;
  contestId?: number | string;
  isDeepLink?: boolean;
  isComingFromContestCard?: boolean;
  offerList?: ContestOfferList | null;
  matchCardIndex?: number;
  contestCardIndex?: number;
}

/** One contest of a match in detail: the match, the contest card, the prize table and the rules. */
export function PredictAndWinContestDetailScreen() {
  const params = (useRoute().params ?? {}) as PredictAndWinContestDetailParams;
  const dispatch = useAppDispatch();
  // Gives the opening effect a one-time read of the state at that moment, without subscribing the
  // screen to more of the store.
  const reduxStore = useStore<RootState>();
  // Ids from a link are checked at the router; a text that is no id finds nothing here.
  const matchId = toId(params.matchCardId ?? '0');
  const contestId = toId(params.contestId ?? '0');
  const isLoading = useAppSelector((s) => s.predictAndWinMatches.isLoading);
  const match = useAppSelector((s) => s.predictAndWinMatches.matches.get(matchId));
  const contest = match?.contests.get(contestId);
  const rules = contest?.rulesMap;

  // A linked opening counts as busy from the first render, before the effect has started the load,
  // so placeholders show at once. The end stays undefined until a load has finished.
  const [load, setLoad] = useState<{ busy: boolean; end?: PnwLoadEnd }>({ busy: Boolean(params.isDeepLink) });
  // Tells a load that finishes late whether the screen is still there, so that it does not set
  // state after unmounting.
  const live = useRef(true);
  const loadMatches = () => {
    // The earlier end is kept during a reload. It has no effect meanwhile, because the failed,
    // refused and not-found checks all require that no load is busy.
    setLoad((held) => ({ ...held, busy: true }));
    // Busy and end change in one update, so no render sees a finished load without its result.
    void dispatch(getPredictWinAllMatches(0)).then((end) => live.current && setLoad({ busy: false, end }));
  };
  // Opened by a link, the match comes with the list: a load that found no network leaves the screen saying so in
  // place of the placeholders, and the list loads again by itself once the network is back; a load answered with
  // a failure says that it failed, with its Retry.
  const awaited = Boolean(params.isDeepLink) && !match;
  // Once the match is in the store nothing is awaited any more, so a failed reload leaves the
  // match on screen instead of replacing it with the offline state.
  const ended = awaited && !load.busy;
  // At most one of the three flags is true: waiting needs a busy load, and the other two need a
  // finished one with different ends. The same loading function is handed over for the repeat.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: ended && load.end === 'noAnswer',
      waiting: awaited && load.busy,
      refused: ended && load.end === 'refused',
    },
    loadMatches,
  );
  // The list came without the linked match or contest: nothing more will come to draw, so the screen says so in
  // place of the placeholders.
  const notFound =
    Boolean(params.isDeepLink) &&
    !load.busy &&
    load.end === 'answered' &&
    (!match || (Boolean(params.isComingFromContestCard) && !contest));

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then this
    // effect once more, while the ref keeps its false value.
    live.current = true;
    if (params.isDeepLink) loadMatches();
    // Read before the load started above can have answered. A link to a match not yet stored is
    // therefore logged with the fallbacks, such as match id 0 and empty names.
    const held = reduxStore.getState().predictAndWinMatches.matches.get(matchId);
    const c = held?.contests.get(contestId);
    // A size of 0 is logged as empty text, since the event uses || for it.
    const size = ruleNumber(c?.rulesMap, CONTEST_RULES.MAX_PLAYER_CARDS);
    void veloriumLogService(PNW_CONTEST_DETAILS_PAGE_VISITED, {
      [EVENT_KEY.PAGE_NAME_KEY]: PNW_CONTEST_DETAIL_PAGE,
      [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName(),
      [EVENT_KEY.MATCH_ID_KEY]: held?.id ?? 0,
      [EVENT_KEY.SERIES_ID_KEY]: held?.seriesKeyRonauz ?? '',
      [EVENT_KEY.MATCH_NAME_KEY]: held ? `${held.matchTitle ?? ''}-${held.subTitle ?? ''}` : '',
      [EVENT_KEY.SERIES_NAME_KEY]: held?.tournamentName ?? '',
      [EVENT_KEY.TEAM_A_NAME_KEY]: held?.teamA ?? '',
      [EVENT_KEY.TEAM_B_NAME_KEY]: held?.teamB ?? '',
      [EVENT_KEY.TIME_OF_CONTEST_START_KEY]: c?.startTime ?? '',
      [EVENT_KEY.CONTEST_CATEGORY_KEY]: c?.category ?? '',
      [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: c?.totalPrizePool ?? 0,
      [EVENT_KEY.CONTEST_SPOTS_KEY]: c?.totalSpots ?? 0,
      [EVENT_KEY.TEAM_SIZE_KEY]: size || '',
      [EVENT_KEY.CONTEST_CARD_POSITION_KEY]: params.contestCardIndex,
      [EVENT_KEY.MATCH_CARD_POSITION_KEY]: params.matchCardIndex,
      [EVENT_KEY.CONTEST_COST_KEY]: c?.entryFee ?? 0,
      [EVENT_KEY.PNW_CARD_V2]: true,
    });
    // The system back, while this screen lives, first clears the participant preview.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void dispatch(resetParticipantTeam());
      // Returning false lets the back press go on to the next handler, so the screen still closes
      // as usual.
      return false;
    });
    // The back handler is global to the app and would otherwise keep clearing the participant
    // preview from other screens. The winning list is shared state, so it is emptied before
    // another contest is opened.
    return () => {
      live.current = false;
      subscription.remove();
      dispatch(resetPredictAndWinContestDetailWinningList());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { dayText, time } = matchTimeTexts(match?.matchDateTime);
  // An empty team code also becomes 'TBD', because || replaces empty text where ?? would keep it.
  const title = `${match?.teamACode || 'TBD'} vs ${match?.teamBCode || 'TBD'}`;
  // Checked below for undefined and null only, so any other value, even 0, is turned into text and
  // shown as the rules.
  const terms = rules?.[CONTEST_RULES.CONTEST_TNC];
  // The order of the branches matters: offline is tested before not found, and both hide the
  // scrolling body. While a linked match is loading, the body is already drawn with an undefined
  // contest and ids of 0. A missing contest counts as not found only with isComingFromContestCard,
  // since only then do the card and the prize table need it.
  return (
    <GradientWrapper>
      <View style={styles.container} testID="pnw-contest-detail-screen">
        <FantasyHeader title={title} subTitle={`${dayText}, ${time}`} isLoading={isLoading} />
        {offline ? (
          <OfflineState onRetry={loadMatches} answered={answered} testID="pnw-contest-detail-offline" />
        ) : notFound ? (
          <Text style={styles.notFound} testID="pnw-contest-detail-not-found">
            {t('predict_and_win.linked_contest_not_found')}
          </Text>
        ) : match ? (
          <PredictAndWinMyMatchCard
            matchData={match}
            matchCardIndex={params.matchCardIndex}
            isDisable
            showHeader={false}
            showFooter={false}
            showShadow={false}
            showFlagShadow={false}
            flagBorderColor="transparent"
            flagImageStyle={styles.flag}
            flagNameLeftContainerStyle={styles.flagName}
            flagNameRightContainerStyle={styles.flagName}
            flagNameTextStyle={styles.flagText}
          />
        ) : (
          <MyMatchWidgetShimmer />
        )}
        {offline || notFound ? null : (
          <ScrollView style={styles.body} contentContainerStyle={styles.scroll}>
            {params.isComingFromContestCard ? (
              <View style={styles.card}>
                <PredictAndWinAllContestCardV2
                  data={contest}
                  comingFromContestScreen={false}
                  isCardClickable={false}
                  contestRules={rules}
                  matchDetails={match}
                  offerList={params.offerList}
                  matchCardIndex={params.matchCardIndex}
                  contestCardIndex={params.contestCardIndex}
                />
              </View>
            ) : null}
            <Text style={styles.heading}>{t('prize_breakup')}</Text>
            {params.isComingFromContestCard ? (
              <View style={styles.section}>
                <PredictAndWinRewardTable matchId={match?.id ?? 0} contestId={contest?.id ?? 0} />
              </View>
            ) : null}
            <View style={styles.section}>
              <PredictAndWinContestRules pnwContestRules={terms === undefined || terms === null ? '' : String(terms)} />
            </View>
          </ScrollView>
        )}
      </View>
    </GradientWrapper>
  );
}

export default PredictAndWinContestDetailScreen;
