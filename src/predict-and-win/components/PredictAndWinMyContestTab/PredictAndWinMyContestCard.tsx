import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { EVENT_KEY, MY_CONTEST_CARD_CLICKED, PNW_MY_CONTEST_PAGE, veloriumLogService } from '@/analytics';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import { CONTEST_RULES } from '@/fantasy/contests/state/vocabulary';
import type { AnyPnwMatch } from '../../services/routes';
import type { MyContestListItem } from '../../state';
import { PnwContestDetailTeams } from '../PnwContestDetailTeams/PnwContestDetailTeams';
import { PredictAndWinContestRules } from '../PredictAndWinContestRules/PredictAndWinContestRules';
import { PredictAndWinRewardTable } from '../PredictAndWinRewardTable/PredictAndWinRewardTable';
import { isOpen, isSettled, PARTY_POPPER, statusBadge, totalWinnings, type FoldMap } from './myContestCardValues';
import styles from './PredictAndWinMyContestTab.styles';

export interface PredictAndWinMyContestCardProps {
  data: MyContestListItem;
  currentTab: string;
  isDetailsVisible?: FoldMap;
  handleIsDetailVisible?: (contestId: number, tab: string) => void;
  isCardClickable?: boolean;
  contestCardIndex: number;
  matchCardIndex?: number;
  matchData: AnyPnwMatch;
  matchId: string;
}

const SMALL_TEXT = { fontSize: 9 };

/** One of the user's contests of a match: picture, question, status and, once settled, won or missed. */
export function PredictAndWinMyContestCard(props: PredictAndWinMyContestCardProps) {
  const { data, currentTab, matchData } = props;
  const open = isOpen(props.isDetailsVisible, currentTab, data.contestId);
  const disabled = props.isCardClickable === false || data.status === 'ABANDON';
  const won = totalWinnings(data);
  const [badgeColor, badgeKey] = statusBadge(data.status, currentTab);
  const teamSize = data.contestRules?.find((r) => r.name === CONTEST_RULES.MAX_PLAYER_CARDS)?.value;
  const terms = data.contestRules?.find((r) => r.name === CONTEST_RULES.CONTEST_TNC)?.value;

  const onPress = () => {
    if (props.handleIsDetailVisible && currentTab) props.handleIsDetailVisible(data.contestId, currentTab);
    void veloriumLogService(MY_CONTEST_CARD_CLICKED, {
      [EVENT_KEY.MATCH_ID_KEY]: matchData.id,
      [EVENT_KEY.SERIES_ID_KEY]: matchData.seriesKeyRonauz,
      [EVENT_KEY.MATCH_NAME_KEY]: `${matchData.matchTitle ?? ''}-${matchData.subTitle ?? ''}`,
      [EVENT_KEY.SERIES_NAME_KEY]: matchData.tournamentName,
      [EVENT_KEY.TEAM_A_NAME_KEY]: matchData.teamA,
      [EVENT_KEY.TEAM_B_NAME_KEY]: matchData.teamB,
      [EVENT_KEY.TIME_OF_CONTEST_START_KEY]: (data as { startTime?: string }).startTime,
      [EVENT_KEY.CONTEST_CATEGORY_KEY]: data.category,
      [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: data.prizePool,
      [EVENT_KEY.TEAM_SIZE_KEY]: teamSize,
      [EVENT_KEY.CONTEST_CARD_POSITION_KEY]: props.contestCardIndex,
      [EVENT_KEY.MATCH_CARD_POSITION_KEY]: props.matchCardIndex,
      [EVENT_KEY.CONTEST_COST_KEY]: data.entryFee,
      [EVENT_KEY.PAGE_NAME_KEY]: PNW_MY_CONTEST_PAGE,
    });
  };
  const logo = (data as { contestCategoryLogo?: string }).contestCategoryLogo;

  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onPress}
        style={styles.card}
        testID={`pnw-my-contest-${data.contestId}`}
      >
        <View style={styles.row}>
          <Image source={logo ? { uri: logo } : ImageConstants.CONTEST_DUMMY_BATSMAN_IMAGE} style={styles.logo} />
          <View style={styles.middle}>
            <Text style={styles.name}>{data.name}</Text>
            {isSettled(data.status) ? (
              <View style={[styles.result, { borderColor: won > 0 ? palette.liveGreenColor : palette.runsRedColor }]}>
                <Text
                  style={[styles.resultText, { color: won > 0 ? palette.liveGreenColor : palette.runsRedColor }]}
                  testID={`pnw-my-contest-result-${data.contestId}`}
                >
                  {won > 0
                    ? `${t('predict_and_win.result_message.win')} ${SYMBOLS.RUPEES}${won}${PARTY_POPPER}`
                    : t('predict_and_win.result_message.loss')}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.right}>
            <View style={[styles.badge, { backgroundColor: badgeColor }]}>
              <Text style={styles.badgeText} testID={`pnw-my-contest-badge-${data.contestId}`}>
                {t(badgeKey).toUpperCase()}
              </Text>
            </View>
            {disabled ? null : (
              <Text style={styles.details}>
                {`${t('details')} `}
                <Text style={styles.symbol}>{open ? '︿' : '﹀'}</Text>
              </Text>
            )}
          </View>
        </View>
      </TouchableOpacity>
      {open ? (
        <View style={styles.open} testID={`pnw-my-contest-open-${data.contestId}`}>
          <PnwContestDetailTeams contestData={data} matchData={matchData} isContestInsideFantasy={false} />
          <PredictAndWinRewardTable
            contestId={data.contestId}
            matchId={Number(props.matchId)}
            customFontSize={SMALL_TEXT}
          />
          <PredictAndWinContestRules pnwContestRules={terms === undefined ? '' : String(terms)} />
        </View>
      ) : null}
    </View>
  );
}
