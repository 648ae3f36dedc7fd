// What a card game's table shows over itself while a join whose answer did not tell is looked up, when it could
// not be confirmed (with the retry under the same action and the way out), and when the join was found among the
// user's games without the reference its game is followed by: then the way to it is the game's My Contests.
// Never a failure while the fee may have been taken, and never a retry once the join is past its bound. A join that
// sent nothing draws nothing: its table closes itself.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { STILL_CHECKING_TEXT, type UserAction } from '@/api';
import { WINDOW_WIDTH } from '@/app/constants';
import { MoneyOutcomePanel } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import type { CardJoinOutcome, FoundGameEnd } from './joinedContestLookUp';

export const JOINED_ELSEWHERE_TEXT = 'Your entry went through. Its game shows in My Contests.';
/** The same, for a game whose My Contests lists it only once it has ended. */
export const JOINED_UNTIL_ENDED_TEXT = 'Your entry went through. Its game shows in My Contests once it ends.';
/** The same, for a game found only once it had been played and paid. */
export const JOINED_GAME_PAID_TEXT =
  'Your entry went through, and its game has already been played and paid. Its result shows in My Contests.';
/** The same, for a game found only once it had ended otherwise (abandoned, refunded). */
export const JOINED_GAME_ENDED_TEXT =
  'Your entry went through, and its game has already ended. Its result shows in My Contests.';
/** The same, for a game the server plays on for the user by its time-ups. */
export const JOINED_PLAYED_FOR_YOU_TEXT =
  'Your entry went through, but its game could not be opened here. It is played for you; its result shows in My Contests.';

/** What a join found without its game says of a game already over, by how it ended (none while it has not). */
export const foundEndedText = (ended: FoundGameEnd | undefined): string | undefined =>
  ended === 'paid' ? JOINED_GAME_PAID_TEXT : ended ? JOINED_GAME_ENDED_TEXT : undefined;

export interface JoinOutcomeCoverProps {
  outcome: CardJoinOutcome | undefined;
  /** The join's own action: once it is past its bound the panel says where to look, with no Try Again. */
  userAction?: UserAction | null;
  onRetry: () => void;
  onDone: () => void;
  /** Leaves the table for the game's lobby on its My Contests tab, where a join found without its reference is. */
  onMyContests: () => void;
  /** The game's My Contests lists a game only once it has ended. */
  listsOnlyEnded?: boolean;
  /** Where the user can see the entry (a text key); My Contests unless given. */
  placeKey?: string;
  /** What a join found without its game says, where the game's own words differ from the usual ones. */
  joinedText?: string;
  testID: string;
}

export function JoinOutcomeCover({
  outcome,
  userAction,
  onRetry,
  onDone,
  onMyContests,
  listsOnlyEnded = false,
  placeKey = 'money_outcome.place_my_contests',
  joinedText,
  testID,
}: JoinOutcomeCoverProps) {
  if (!outcome || outcome === 'not_sent') return null;
  if (outcome === 'held')
    return (
      <View style={styles.cover} testID={`${testID}-cover`}>
        <View style={styles.box}>
          <View style={styles.joined}>
            <Text style={styles.message} testID={`${testID}-${outcome}`}>
              {STILL_CHECKING_TEXT}
            </Text>
            <TouchableOpacity
              style={styles.button}
              onPress={onDone}
              testID={`${testID}-done`}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>EXIT TO LOBBY</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  return (
    <View style={styles.cover} testID={`${testID}-cover`}>
      <View style={styles.box}>
        {outcome === 'joined' ? (
          <View style={styles.joined}>
            <Text style={styles.message} testID={`${testID}-joined`}>
              {joinedText ?? (listsOnlyEnded ? JOINED_UNTIL_ENDED_TEXT : JOINED_ELSEWHERE_TEXT)}
            </Text>
            <TouchableOpacity
              style={styles.button}
              onPress={onMyContests}
              testID={`${testID}-my-contests`}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>MY CONTESTS</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.secondary}
              onPress={onDone}
              testID={`${testID}-done`}
              accessibilityRole="button"
            >
              <Text style={styles.secondaryText}>EXIT TO LOBBY</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <MoneyOutcomePanel
            state={outcome}
            placeKey={placeKey}
            action="entry"
            userAction={userAction}
            onRetry={onRetry}
            onDone={onDone}
            testID={testID}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 3000,
  },
  box: { width: WINDOW_WIDTH - 40, maxWidth: 360, borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  joined: { alignItems: 'center', padding: 24 },
  message: { fontSize: 16, lineHeight: 24, color: '#000000', textAlign: 'center', marginBottom: 20 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#347CFF',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  secondary: { alignSelf: 'stretch', marginTop: 8, paddingVertical: 12, alignItems: 'center' },
  secondaryText: { color: '#1F5FD6', fontSize: 16, fontWeight: '700' },
});

export default JoinOutcomeCover;
