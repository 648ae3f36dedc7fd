// The table: up to six seats around a circle, the user's at the bottom; scored cards turn over one by one and
// the round's winner is celebrated.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { scale360Width, scale720Height } from '@/app/theme';
import { getSound } from '@/components/sound/getSound';
import { setFlipUserV1 } from '../../state/currentRound/actions';
import { TRUMP_ROUND_STATUSV1 } from '../../state/currentRound/types';
import { TRUMP_GAME_STATUSV1 } from '../../state/currentGame/types';
import { GameService } from '../../services/TrumpGameService';
import { TrumpCard } from '../card/TrumpCard';
import { contestDeck, getFormattedScore } from '../format';
import { getFilteredFlipOrder, getSeatOrder, getSeatPlaces, type SeatPlace } from './seating';

/**
 * Seat order drives everything here: a seat's index selects its place, its flip flag in the round
 * slice and, at 0, the treatment as the user's own. When a round is FINISHED and its results are
 * in, timers dispatch one flip per seat, and each seat shows its face once its flag is set. When
 * there are as many flags as seats, one more delay leads to the winner sound, a score request and
 * the confetti. The confetti flag is local state passed down to the cards.
 */
export const ROUND_WINNER_SOUND = 'round_winner.mp3';

/**
 * Decides whether a recorded move counts as made. Undefined, null, false, the number 0 and an
 * empty string don't count, while the string '0' does.
 */
function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export interface UserAvatarProps {
  id: string;
  index: number;
  showConfetti: boolean;
}

export function UserAvatar({ id, index, showConfetti }: UserAvatarProps) {
  const roundStatus = useAppSelector((s) => s.trumpCurrentRoundV1.roundStatus);
  const moves = useAppSelector((s) => s.trumpCurrentRoundV1.moves);
  const hasUserSubmitted = useAppSelector((s) => s.trumpCurrentRoundV1.hasUserSubmitted);
  const flipped = useAppSelector((s) => s.trumpCurrentRoundV1.flipUser[index] === true);
  // Undefined until the results of the current round arrive; a finished round shows its cards face
  // down until then.
  const result = useAppSelector((s) => s.trumpRoundResultsV1.rounds?.[s.trumpCurrentRoundV1.roundId]?.users);
  const deck = useAppSelector((s) => contestDeck(s, s.trumpCurrentGameV1.contestMetaData));
  const avatar = (
    <Image testID={`cb-seat-${index}-avatar`} source={ImageConstants.DEFAULT_USER_AVATAR_WHITE} style={styles.avatar} />
  );
  // The flag is false only for the user's own card that was submitted but isn't yet among the
  // recorded moves.
  const faceDown = (validated = true) => (
    <TrumpCard
      testID={`cb-seat-${index}-card`}
      showActualCard={false}
      showConfetti={showConfetti}
      isUserSubmissionValidated={validated}
    />
  );
  if (roundStatus === TRUMP_ROUND_STATUSV1.RUNNING) {
    // Tested before the local submission, so the user's card changes to validated as soon as the
    // move is recorded.
    if (isSetValue(moves[id])) return faceDown();
    if (index === 0 && hasUserSubmitted) return faceDown(false);
    return avatar;
  }
  if (roundStatus === TRUMP_ROUND_STATUSV1.FINISHED) {
    const own = result?.[id];
    // Results, the flip flag and an entry for this user are all needed. A user missing from the
    // results stays face down even after the seat's flip.
    if (result && flipped && own) {
      // Going through Number brings the id to the plain form of the deck's keys, so '07' finds
      // '7'. Without a submitted card or a deck match the face has no image, but name and stat
      // still show; a stat of 0 appears as '0', a missing one as blank.
      const card = own.submitted_card !== undefined ? deck[String(Number(own.submitted_card))] : undefined;
      return (
        <TrumpCard
          testID={`cb-seat-${index}-face`}
          showActualCard
          name={own.playerName}
          image={card?.playerInfo.imageUrl.uri}
          stat={own.stat === undefined || own.stat === null ? '' : String(own.stat)}
          isWinner={own.winner === true}
          showConfetti={showConfetti}
        />
      );
    }
    return faceDown();
  }
  return avatar;
}

function Seat({
  id,
  index,
  place,
  showConfetti,
}: {
  id: string;
  index: number;
  place: SeatPlace;
  showConfetti: boolean;
}) {
  // The seat order is set by an effect and can lag behind the users by a render, so the user may
  // be missing here.
  const user = useAppSelector((s) => s.trumpCurrentGameV1.users[id]);
  return (
    <View style={[styles.seat, { left: place.left, top: place.top }]} testID={`cb-seat-${index}`}>
      <UserAvatar id={id} index={index} showConfetti={showConfetti} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {index === 0 ? 'YOU' : user?.displayName}
        </Text>
        <Text style={styles.score}>{`Score ${getFormattedScore(user?.score)}`}</Text>
      </View>
    </View>
  );
}

export function CircularComponent() {
  const dispatch = useAppDispatch();
  const users = useAppSelector((s) => s.trumpCurrentGameV1.users);
  const gameStatus = useAppSelector((s) => s.trumpCurrentGameV1.gameStatus);
  const authUid = useAppSelector((s) => s.user.authUid as string | undefined);
  const roundStatus = useAppSelector((s) => s.trumpCurrentRoundV1.roundStatus);
  const roundId = useAppSelector((s) => s.trumpCurrentRoundV1.roundId);
  const flipUser = useAppSelector((s) => s.trumpCurrentRoundV1.flipUser);
  const results = useAppSelector((s) => s.trumpRoundResultsV1.rounds?.[s.trumpCurrentRoundV1.roundId]?.users);
  const [seatOrder, setSeatOrder] = useState<string[]>([]);
  const [showConfetti, setShowConfetti] = useState(false);
  const places = useMemo(() => getSeatPlaces(), []);
  // Kept in a ref so that the cleanup can reach every pending flip without a render for each
  // timer.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // An empty record leaves the last order in place, so the seats aren't lost when the users are
    // cleared.
    if (Object.keys(users).length > 0) setSeatOrder(getSeatOrder(users, authUid));
  }, [users, authUid]);

  const seatCount = seatOrder.length;

  // Timers that outlive the table or its round would touch the next game's state: each round's are cleared.
  useEffect(() => {
    const clear = () => {
      timers.current.forEach((timer) => clearTimeout(timer));
      timers.current = [];
    };
    if (roundStatus !== TRUMP_ROUND_STATUSV1.FINISHED || !results) return clear;
    getFilteredFlipOrder(seatCount).forEach((seat, k) => {
      // Three seats flip in the order 0, 2, 1, at 500, 1000 and 1500 ms.
      timers.current.push(setTimeout(() => dispatch(setFlipUserV1(seat)), 500 * (k + 1)));
    });
    return clear;
  }, [roundStatus, results, seatCount, roundId, dispatch]);

  useEffect(() => {
    // Needs one flag per seat. The check for more than zero seats stops an empty table, where 0
    // equals 0, from celebrating. With three seats the last flip comes at 1500 ms and the
    // celebration at about 2500 ms.
    if (seatCount > 0 && Object.keys(flipUser).length === seatCount) {
      const timer = setTimeout(() => {
        getSound(ROUND_WINNER_SOUND);
        void GameService.getInstance()
          .getGameScore()
          .catch(() => undefined);
        setShowConfetti(true);
      }, 1000);
      // Cancels the celebration if the flags or the seat count change during the delay, or if the
      // table goes.
      return () => clearTimeout(timer);
    }
    // Reached when the flags are cleared for another round, which also ends the previous confetti.
    setShowConfetti(false);
    return undefined;
  }, [flipUser, seatCount]);

  // Seats are drawn only in these two game states. The slice to six below matches the six places,
  // so each seat drawn has one.
  const seated = gameStatus === TRUMP_GAME_STATUSV1.INITIAL || gameStatus === TRUMP_GAME_STATUSV1.RUNNING;
  return (
    <View style={styles.box} testID="cb-table">
      {seated
        ? seatOrder
            .slice(0, 6)
            .map((id, index) => (
              <Seat key={id} id={id} index={index} place={places[index] as SeatPlace} showConfetti={showConfetti} />
            ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scale360Width(200), height: scale720Height(360), alignSelf: 'center', marginTop: scale720Height(40) },
  seat: { position: 'absolute', width: 73, alignItems: 'center' },
  avatar: { width: 34, height: 34 },
  info: { minWidth: 70, alignItems: 'center', marginTop: 4 },
  name: { fontSize: 9, color: '#FFFFFF', maxWidth: 73 },
  score: { fontSize: 10, fontWeight: 'bold', color: '#FFFFFF' },
});

export default CircularComponent;
