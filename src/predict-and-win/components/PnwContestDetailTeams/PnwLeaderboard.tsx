/*
 * Draws the player table from the two maps filled by `predictionPlayers`, without sorting them. A
 * Map yields its values in insertion order, so the top list keeps the board's ranking and the
 * remaining picks run by ascending id. `isMatchLive` chooses between the ranked layout and a plain
 * list of names, and an empty main list shows the updating text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { PnwPlayerStanding, PnwPredictionView } from './predictionViews';
import styles from './PnwContestDetailTeams.styles';

function Row({ standing, isMatchLive }: { standing: PnwPlayerStanding; isMatchLive: boolean }) {
  const id = standing.playerCardTypeId;
  return (
    <View style={[styles.row, standing.inMyTeam ? styles.mine : null]} testID={`pnw-board-row-${id}`}>
      {isMatchLive ? <Text style={styles.cell}>{standing.playerRank}</Text> : null}
      <Text style={styles.cell}>{standing.playerName}</Text>
      {isMatchLive ? (
        <>
          <Text style={styles.cell}>{standing.inMyTeam ? '✓' : ''}</Text>
          <Text style={styles.cell}>{standing.playerScore}</Text>
        </>
      ) : null}
    </View>
  );
}

const Updating = () => <Text style={styles.updating}>Updating...</Text>;

/** The player table under an open prediction: the match's top N with the picks marked, then the other picks. */
export function PnwLeaderboard({ teamData, isMatchLive }: { teamData: PnwPredictionView; isMatchLive: boolean }) {
  // This is the number of picks, not of rows: three picks on a settled contest with four tied
  // winners give "TOP 3" above four rows.
  const n = teamData.numberOfPlayers;
  const top = [...teamData.topPlayersMap.values()];
  const rest = [...teamData.myTeamRemainingPlayersMap.values()];
  // The card id is a unique key within each list, because each list comes from a Map keyed by that
  // id.
  const rows = (list: PnwPlayerStanding[]) =>
    list.map((s) => <Row key={s.playerCardTypeId} standing={s} isMatchLive={isMatchLive} />);
  return (
    <View style={styles.table} testID={`pnw-board-${teamData.matchTeamId}`}>
      <Text style={styles.heading}>{isMatchLive ? `TOP ${n} PLAYERS` : 'YOUR PLAYERS'}</Text>
      {isMatchLive ? (
        <>
          <View style={styles.row}>
            {['RANK', 'Player Name', 'In Your Team', 'Score'].map((h) => (
              <Text key={h} style={styles.headCell}>
                {h}
              </Text>
            ))}
          </View>
          {top.length ? rows(top) : <Updating />}
          {rest.length ? (
            <>
              <Text style={styles.heading}>{`YOUR PLAYERS NOT IN TOP ${n}`}</Text>
              {rows(rest)}
            </>
          ) : null}
        </>
      ) : rest.length ? (
        rows(rest)
      ) : (
        <Updating />
      )}
    </View>
  );
}

export default PnwLeaderboard;
