import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { JOIN_BUTTON_CLICKED, veloriumLogService } from '@/analytics';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { defaultMatchRecord, findRealtimeRecord } from '@/fantasy/matches/state/matchRecords';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { getContestEvents, matchEventSet } from '../../screens/ContestScreen/commonEvents';
import { contestCardFigures, sectionTitle } from '../../screens/ContestScreen/contestScreenLogic';
import { isPnwContestType, numericRule, sectionContests, type ContestCardRecord } from '../../state/records';
import { CONTEST_RULES } from '../../state/vocabulary';
import { AllContestCard } from '../AllContestCard/AllContestCard';
import { AllContestCardPNW } from '../AllContestCardPNW/AllContestCardPNW';
import styles from './MoreContestsJoinPopup.styles';

export interface MoreContestsJoinPopupProps {
  closeProcessingModal: () => void;
}

/** "Recommended for you!": up to three further contests of the match, each with its join button. */
export function MoreContestsJoinPopup({ closeProcessingModal }: MoreContestsJoinPopupProps) {
  const { moreContests, recommendedMatchData } = useAppSelector((state) => state.joinMoreContest);
  const records = useAppSelector((state) => state.matches.realTimeDBRecords);
  const match: MatchRecord = { ...defaultMatchRecord(Number(recommendedMatchData?.id) || 0), ...recommendedMatchData };
  const live = findRealtimeRecord(records, match.matchKeyRoanuz);
  // The popup's own sets: the contest screen's published ones stay as they were.
  const matchSet = matchEventSet(match, live);

  const onJoin = (record: ContestCardRecord) => {
    const contestSet = getContestEvents(
      record.contestEntryAmount,
      record.contestCategory,
      record.pricePoolAmount,
      record.totalSpots,
      numericRule(record.rules, CONTEST_RULES.MAX_PLAYER_CARDS),
    );
    void veloriumLogService(JOIN_BUTTON_CLICKED, { ...matchSet, ...contestSet });
  };

  return (
    <View style={styles.container} testID="more-contests-popup">
      <TouchableOpacity style={styles.close} onPress={closeProcessingModal} testID="more-contests-close">
        <Image source={ImageConstants.CROSS_ICON} style={styles.closeIcon} />
      </TouchableOpacity>
      <Text style={styles.heading}>Recommended for you!</Text>
      <ScrollView>
        {moreContests.map((section) => {
          const contests = sectionContests(section);
          const heading = sectionTitle(section.title, contests[0]);
          return (
            <View key={section.title}>
              <LinearGradient
                colors={['#FFC887', '#F8F8F8']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.titleBar}
              >
                {heading.kind === 'btl' ? (
                  <Text style={styles.title} testID={`recommended-title-${section.title}`}>
                    {heading.beat.toUpperCase()}
                    <Text style={styles.multiple}>{heading.win.toUpperCase()}</Text>
                  </Text>
                ) : (
                  <Text style={styles.title} testID={`recommended-title-${section.title}`}>
                    {heading.text.toUpperCase()}
                  </Text>
                )}
              </LinearGradient>
              {contests.map((record, index) =>
                isPnwContestType(record.contestType) ? (
                  <AllContestCardPNW
                    key={`contests-${index}`}
                    contestData={record}
                    matchId={Number(match.id)}
                    matchDateTime={match.matchDateTime}
                    matchCardIndex={0}
                    contestCardIndex={index}
                    comingFrom="DETAIL_SCREEN"
                  />
                ) : (
                  <AllContestCard
                    key={`contests-${index}`}
                    {...contestCardFigures(record, live)}
                    from={ROUTE_NAMES.TEAM_PREVIEW_SCREEN}
                    contestCardPosition={index + 1}
                    matchData={match}
                    numberOfPlayer={numericRule(record.rules, CONTEST_RULES.MAX_PLAYER_CARDS)}
                    onContestJoin={() => onJoin(record)}
                    disableWinnersButton
                    isCardPressable={false}
                    recommendedContest
                  />
                ),
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default MoreContestsJoinPopup;
