// The full score card of one match, innings by innings; it only reads the scorecard slice.
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store';
import type { ScorecardInnings } from '../../state/scoreCard/types';
import {
  battingHeader,
  bowlersHeader,
  extrasBreakdown,
  hasNotBatted,
  inningsKeys,
  inningsLabel,
  totalText,
} from './scorecardText';
import styles from './ScoreCard.styles';

export { bowlersHeader };

const Line = () => <View style={styles.line} />;
/**
 * Absent values become blank cells, while a real 0 is kept and printed as '0', so a duck does not
 * look like missing data.
 */
const show = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Draws a row for each batsman who has batted; the rest are listed by ScoreCard under "Yet to
 * Bat". Any status other than 'Dismissed', a missing one included, reads "not out". Index 4 is the
 * last of the five headings and takes the closing cell style, so a new column means changing that
 * index and adding a cell to each row.
 */
function BattingTable({ innings }: { innings: ScorecardInnings }) {
  // The same predicate, not negated, builds the yet-to-bat list in ScoreCard, so every batsman
  // lands in exactly one of the two places.
  const batted = (innings.batsmen ?? []).filter((b) => !hasNotBatted(b));
  return (
    <View testID="scorecard-batting">
      <View style={styles.band}>
        <Text style={[styles.title, styles.nameCell]}>{battingHeader.title}</Text>
        {battingHeader.columns.map((c, i) => (
          <Text key={c} style={[styles.title, i === 4 ? styles.lastCell : styles.cell]}>
            {c}
          </Text>
        ))}
      </View>
      <Line />
      {batted.map((b, i) => (
        <View key={`${b.playerName ?? ''}-${i}`}>
          <View style={styles.row}>
            <View style={styles.nameCell}>
              <Text style={styles.name}>
                {b.playerName}
                {b.captain ? <Text style={styles.badge}>{' C '}</Text> : null}
                {b.wicketKeeper ? <Text style={styles.badge}>{' Wk '}</Text> : null}
              </Text>
              {b.battingStatus !== 'Dismissed' ? (
                <Text style={styles.notOut}>not out</Text>
              ) : (
                <Text style={styles.howOut}>{b.howout}</Text>
              )}
            </View>
            <Text style={styles.cell}>{show(b.runs)}</Text>
            <Text style={styles.cell}>{show(b.balls)}</Text>
            <Text style={styles.cell}>{show(b.fours)}</Text>
            <Text style={styles.cell}>{show(b.sixes)}</Text>
            <Text style={styles.lastCell}>{show(b.strikeRate)}</Text>
          </View>
          <Line />
        </View>
      ))}
    </View>
  );
}

/**
 * The headings are listed in the order of the cells below: overs, maidens, runs, wickets, economy
 * rate. Each heading text is also its React key, so the five must stay distinct. Without bowlers
 * the band is still drawn, with no rows under it.
 */
function BowlingTable({ innings }: { innings: ScorecardInnings }) {
  const h = bowlersHeader;
  return (
    <View testID="scorecard-bowling">
      <View style={styles.band}>
        <Text style={[styles.title, styles.nameCell]}>{h.title}</Text>
        {[h.overs, h.madein, h.runs, h.wickets, h.economy].map((c, i) => (
          <Text key={c} style={[styles.title, i === 4 ? styles.lastCell : styles.cell]}>
            {c}
          </Text>
        ))}
      </View>
      <Line />
      {(innings.bowlers ?? []).map((b, i) => (
        <View key={`${b.playerName ?? ''}-${i}`}>
          <View style={styles.row}>
            <Text style={[styles.name, styles.nameCell]}>{b.playerName}</Text>
            <Text style={styles.cell}>{show(b.overs)}</Text>
            <Text style={styles.cell}>{show(b.maidens)}</Text>
            <Text style={styles.cell}>{show(b.runs)}</Text>
            <Text style={styles.cell}>{show(b.wickets)}</Text>
            <Text style={styles.lastCell}>{show(b.economyRate)}</Text>
          </View>
          <Line />
        </View>
      ))}
    </View>
  );
}

/**
 * Picks one innings out of the stored scorecard and hands it to both tables, so tabs, totals,
 * extras and wickets describe the same innings. The id is compared strictly with the slice's
 * matchId, so it must be passed in the type the slice holds: 12 and '12' do not match.
 */
export function ScoreCard({ scorecardMatchId }: { scorecardMatchId: string | number }) {
  const { matchId, scorecard } = useSelector((s: RootState) => s.scoreCard);
  // The innings key, not its position among the tabs. '1' holds until the effect below finds an
  // innings flagged as current or a tab is pressed.
  const [selected, setSelected] = useState('1');
  // Memoised because the effect below depends on this array. A new array on each render would run
  // the effect after a tab press too and throw the user back to the current innings.
  const keys = useMemo(() => (scorecard ? inningsKeys(scorecard) : []), [scorecard]);

  // Moves to the innings being played when a scorecard arrives. A new scorecard object runs it
  // again, so a tab chosen by hand gives way to the flagged innings on the next update.
  useEffect(() => {
    if (!scorecard || keys.length === 0) return;
    // If several innings are flagged, the first in tab order wins.
    const current = keys.find((k) => scorecard[k]?.currentInning);
    // Without a flagged innings the selection stays where it was, which keeps a finished match on
    // the tab the user picked.
    if (current !== undefined) setSelected(current);
  }, [matchId, scorecard, keys]);

  // Stands after the hooks, since React needs them to run in the same order on every render. The
  // id check keeps the scorecard of a previously stored match from being drawn under this one.
  if (!scorecard || keys.length === 0 || matchId !== scorecardMatchId) {
    return <View style={styles.empty} testID="scorecard-empty" />;
  }
  // The selected key may be missing from this scorecard, for example when it has no '1'. The empty
  // object then gives tables without rows and a total of "(0 Wickets, 0 Overs)" instead of a
  // crash.
  const innings: ScorecardInnings = scorecard[selected] ?? {};
  const yetToBat = (innings.batsmen ?? []).filter(hasNotBatted);
  // Converted to a number because a string '0' is truthy and would pass the plain check on
  // innings.extras; with both tests the extras row is hidden for 0, '0' and a missing value.
  const extras = Number(innings.extras ?? 0);

  return (
    <View style={styles.container} testID="scorecard">
      <View style={styles.tabs} accessibilityRole="tablist">
        {keys.map((k) => {
          // Compared by key, so it also holds when the innings keys are not consecutive. The extra
          // "1st innings" or "2nd innings" line appears from three innings on, where a team name
          // alone no longer tells the tabs apart.
          const isSelected = k === selected;
          return (
            <Pressable
              key={k}
              style={[styles.tab, isSelected && styles.tabSelected]}
              onPress={() => setSelected(k)}
              testID={`scorecard-tab-${k}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
            >
              <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>
                {scorecard[k]?.battingTeamName}
              </Text>
              {keys.length > 2 ? (
                <Text style={[styles.tabSubText, isSelected && styles.tabTextSelected]}>
                  {inningsLabel(scorecard[k])}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <BattingTable innings={innings} />
      {innings.extras && extras !== 0 ? (
        <View style={styles.row} testID="scorecard-extras">
          <Text style={styles.label}>Extras</Text>
          <Text style={styles.name}>{`${show(innings.extras)} ${extrasBreakdown(innings)}`}</Text>
        </View>
      ) : null}
      <Line />
      <View style={styles.row} testID="scorecard-total">
        <Text style={styles.totalLabel}>Total Runs</Text>
        <Text style={styles.name}>{`${show(innings.totalRuns)} ${totalText(innings)}`}</Text>
      </View>
      <Line />
      {yetToBat.length > 0 ? (
        <View style={styles.section} testID="scorecard-yet-to-bat">
          <Text style={styles.label}>Yet to Bat</Text>
          <Text style={styles.sectionText}>{yetToBat.map((b) => b.playerName ?? '').join(' • ')}</Text>
        </View>
      ) : null}
      <Line />
      <View style={styles.section} testID="scorecard-fall-of-wickets">
        <Text style={styles.label}>Fall of wickets</Text>
        <Text style={styles.sectionText}>
          {(innings.fallOfWickets ?? [])
            .map((f) => `${show(f.runs)}/${show(f.wicketNo)} (${f.playerName ?? ''}, ${show(f.overs)})`)
            .join(' • ')}
        </Text>
      </View>
      <Line />
      <BowlingTable innings={innings} />
    </View>
  );
}

export default ScoreCard;
