import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { EVENT_KEY, PNW_EDIT_CLICKED, veloriumLogService } from '@/analytics';
import { HIT_SLOP, SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { MyContestListItem, PnwPlayerScoreRow } from '../../state';
import { isSettled } from '../PredictAndWinMyContestTab/myContestCardValues';
import { PARTY_POPPER } from './predictAndWinMyContestConstants';
import { predictionCost, predictionOf, selectionColumns } from './selectionValues';
import styles from './PredictAndWinMyContestDetailModal.styles';

export interface SelectionSummaryProps {
  index?: number;
  isMySelection: boolean;
  myContestData: MyContestListItem;
  contestId: number | string;
  winningPlayers: PnwPlayerScoreRow[];
  matchId: number | string;
}

interface Row {
  key: string;
  shortName?: string;
  score?: number;
  isWinner?: boolean;
}

function PlayerRow({ row, shaded }: { row: Row; shaded: boolean }) {
  return (
    <View style={[styles.row, shaded && row.isWinner ? styles.winnerRow : null]}>
      <View style={styles.nameCell}>
        <Text style={styles.name}>{row.shortName}</Text>
        {row.isWinner ? <Image source={ImageConstants.GOLD_TROPHY_ICON} style={styles.trophy} /> : null}
      </View>
      <Text style={styles.scoreCell}>{row.score ?? 0}</Text>
    </View>
  );
}

/** The table of one prediction (number, quantity, cost, edit or winnings, picks with scores) or of the winners. */
export function SelectionSummary(props: SelectionSummaryProps) {
  const { index = 0, isMySelection, myContestData } = props;
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  const [open, setOpen] = useState(!isMySelection);
  const prediction = predictionOf(myContestData, index);
  const members = prediction?.members;
  const cost = useMemo(
    () => predictionCost(myContestData, index),
    // Worked out again when the picks change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [members],
  );
  const winnings = Number(prediction?.winnings ?? 0);
  const columns = selectionColumns(myContestData, isMySelection);
  const settled = isSettled(myContestData.status);

  const onEdit = () => {
    if (!prediction) return;
    navigation.navigate(ROUTE_NAMES.PLAYER_SELECTION_EDIT_SCREEN, {
      contestData: myContestData,
      contestId: Number(props.contestId),
      matchId: Number(props.matchId),
      selectedPlayers: Object.fromEntries((members ?? []).map((m) => [m.playerCardTypeId, m])),
      teamDetails: prediction,
    });
    void veloriumLogService(PNW_EDIT_CLICKED, {
      [EVENT_KEY.MATCH_ID_KEY]: Number(props.matchId),
      [EVENT_KEY.CONTEST_ID_KEY]: Number(props.contestId),
      [EVENT_KEY.CONTEST_CATEGORY_KEY]: myContestData.category,
      [EVENT_KEY.TEAM_SIZE_KEY]: myContestData.noOfPlayers,
      [EVENT_KEY.TEAM_COUNT_KEY]: prediction.teamCount,
    });
  };

  const headings = (
    <View style={styles.headRow}>
      {columns.map((c, i) => (
        <Text key={c.key} style={[styles.headText, { flex: c.flex, textAlign: i === 0 ? 'left' : 'center' }]}>
          {t(c.key)}
        </Text>
      ))}
    </View>
  );

  if (!isMySelection) {
    return (
      <View style={styles.summary} testID="pnw-winning-summary">
        {headings}
        {props.winningPlayers.map((p, i) => (
          <PlayerRow key={`${p.shortName ?? ''}-${i}`} row={{ key: String(i), ...p }} shaded={false} />
        ))}
      </View>
    );
  }

  const tag = `${myContestData.contestId}-${index}`;
  let right: React.ReactNode = null;
  if (winnings !== 0) {
    right = (
      <View style={styles.wonPill}>
        <Text style={styles.wonText} testID={`pnw-summary-won-${tag}`}>
          {t('you_won', { winnings: String(winnings) })}
        </Text>
      </View>
    );
  } else if (myContestData.status === 'ACTIVE') {
    right = (
      <TouchableOpacity
        style={styles.editButton}
        onPress={onEdit}
        hitSlop={HIT_SLOP.hitSlopFive}
        testID={`pnw-summary-edit-${tag}`}
      >
        <Text style={styles.editText}>{t('edit')}</Text>
      </TouchableOpacity>
    );
  }

  return (
    <View style={styles.summary} testID={`pnw-summary-${tag}`}>
      <TouchableOpacity style={styles.header} onPress={() => setOpen((now) => !now)} testID={`pnw-summary-head-${tag}`}>
        <View style={styles.headerLeft}>
          <View style={styles.teamLine}>
            <Text style={styles.teamNumber}>{`Team #${index + 1}`}</Text>
            <Image
              source={ImageConstants.BLUE_RIGHT_ARROW_ICON}
              style={[styles.arrow, open ? styles.arrowOpen : styles.arrowShut]}
            />
          </View>
          <View style={styles.figures}>
            <Text
              style={styles.figure}
            >{`${t('predict_and_win.team_header_count')} ${prediction?.teamCount ?? 0}`}</Text>
            <View style={styles.rule} />
            <Text style={styles.figure} testID={`pnw-summary-cost-${tag}`}>
              {`${t('predict_and_win.team_header_cost')} ${SYMBOLS.RUPEES}${cost.toFixed(2)}`}
            </Text>
          </View>
        </View>
        {right}
      </TouchableOpacity>
      {open ? (
        <>
          {headings}
          {(members ?? []).map((m, i) => (
            <PlayerRow
              key={`${String(m.name ?? m.playerCardTypeId)}-${i}`}
              row={{
                key: String(i),
                shortName: m.shortName as string | undefined,
                score: m.score as number | undefined,
                isWinner: m.isWinner === true,
              }}
              shaded
            />
          ))}
          {settled ? (
            <Text
              style={[styles.footer, { color: winnings !== 0 ? palette.liveGreenColor : palette.runsRedColor }]}
              testID={`pnw-summary-footer-${tag}`}
            >
              {winnings !== 0
                ? `${t('predict_and_win.my_selection_footer.win_start')} ${SYMBOLS.RUPEES}${winnings} ${t(
                    'predict_and_win.my_selection_footer.win_end',
                  )}${PARTY_POPPER}`
                : t('predict_and_win.my_selection_footer.loss')}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export default SelectionSummary;
