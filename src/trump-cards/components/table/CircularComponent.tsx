// The table: up to six seats round a circle, the user at the bottom. When a round's results arrive the cards
// turn seat by seat every 500 ms; a second after the last, the round's winners get confetti and the scores are read.
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, scale360Width, scale720Height, Typography } from '@/app/theme';
import { getSound } from '@/components/sound/getSound';
import { GameService } from '../../services/TrumpGameService';
import { setFlipUser } from '../../state/currentRound/actions';
import { TRUMP_GAME_STATUS, TRUMP_ROUND_STATUS } from '../../state/enums';
import { wholeOrAsStored } from '../common/trumpFormat';
import { useGameDeck } from '../hand/TrumpSelections';
import { flipOrder, isTruthyFlag, seatList, seatPositions, type SeatPoint } from './tableRules';
import { TrumpCard } from './TrumpCard';

/**
 * Draws the seats and runs the end-of-round sequence through the store. Once the round is finished
 * and its results are in, an interval in CircularComponent marks seats in `flipUser`; UserAvatar
 * reads those marks and swaps its face-down card for the revealed one. When there are as many
 * marks as seats, a delayed step plays the sound, asks for the scores and sets `showConfetti`,
 * which is passed down to the cards.
 */
const SEATED = new Set<string>([
  TRUMP_GAME_STATUS.INITIAL,
  TRUMP_GAME_STATUS.RUNNING,
  TRUMP_GAME_STATUS.CAPTAIN_SELECTION,
  TRUMP_GAME_STATUS.CAPTAIN_SELECTED,
]);

/**
 * Chooses what a seat shows from the round status: the plain avatar, a face-down card, or the
 * revealed card. Both card forms carry the same key, so React keeps one TrumpCard instance between
 * them and its turn is animated instead of the card being mounted anew.
 */
export function UserAvatar({ id, index, showConfetti }: { id: string; index: number; showConfetti: boolean }) {
  const uid = useAppSelector((s) => s.user.authUid);
  const { roundStatus, moves, hasUserSubmitted, flipUser, roundId } = useAppSelector((s) => s.trumpCurrentRound);
  const results = useAppSelector((s) => s.trumpRoundResults.rounds?.[roundId]?.users);
  const { deck } = useGameDeck();
  const own = id === uid;
  const avatar = (
    <Image source={ImageConstants.DEFAULT_USER_AVATAR} style={styles.avatar} testID={`trump-avatar-${index}`} />
  );
  // `validated` false greys the card and lays a loader over it.
  const faceDown = (validated: boolean) => (
    <TrumpCard
      key="card"
      isWinner={false}
      name=""
      stat=""
      showActualCard={false}
      showConfetti={showConfetti}
      isUserSubmissionValidated={validated}
      userId={id}
      index={index}
    />
  );
  if (roundStatus === TRUMP_ROUND_STATUS.RUNNING) {
    // The user's own card is laid as soon as `hasUserSubmitted` is set, before `moves` holds it.
    // Until the move shows up there it is drawn as not yet validated; other players' cards appear
    // with their move and count as validated.
    const laid = isTruthyFlag(moves[id]) || (own && hasUserSubmitted);
    return laid ? faceDown(own ? isTruthyFlag(moves[id]) : true) : avatar;
  }
  if (roundStatus === TRUMP_ROUND_STATUS.FINISHED) {
    // A seat stays face down until its own index is marked, even when the results are already
    // there.
    if (!results || !flipUser[index]) return faceDown(true);
    const entry = results[id];
    // `submitted_card` is a key into the deck. Without an entry or a matching deck card the
    // picture stays undefined and the revealed face falls back to its default image.
    const card = entry?.submitted_card !== undefined ? deck?.[Number(entry.submitted_card)] : undefined;
    return (
      <TrumpCard
        key="card"
        showActualCard
        name={entry?.playerName ?? ''}
        image={card?.playerInfo.imageUrl}
        stat={entry?.stat === undefined || entry?.stat === null ? '' : String(entry.stat)}
        isWinner={isTruthyFlag(entry?.winner)}
        showConfetti={showConfetti}
        userId={id}
        index={index}
      />
    );
  }
  return avatar;
}

export function CircularComponent(_props: { getGameStatusEventParams?: unknown; getRoundEventParams?: unknown }) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((s) => s.user.authUid);
  const { users, gameStatus } = useAppSelector((s) => s.trumpCurrentGame);
  const { roundStatus, roundId, flipUser } = useAppSelector((s) => s.trumpCurrentRound);
  const results = useAppSelector((s) => s.trumpRoundResults.rounds?.[roundId]?.users);
  const [seats, setSeats] = useState<string[]>(() => seatList(users ?? {}, uid));
  const [points, setPoints] = useState<SeatPoint[] | undefined>();
  const [showConfetti, setShowConfetti] = useState(false);
  // Kept current on each render so that the flip effect can read the seat count without depending
  // on `seats`, whose change would otherwise start the flips again.
  const seatCount = useRef(seats.length);
  seatCount.current = seats.length;

  useEffect(() => setPoints(seatPositions()), []);
  useEffect(() => {
    // An empty or absent users map is ignored, so the last known seats stay in place when the game
    // state is cleared.
    if (users && Object.keys(users).length > 0) setSeats(seatList(users, uid));
  }, [users, uid]);

  useEffect(() => {
    if (roundStatus !== TRUMP_ROUND_STATUS.FINISHED || !results) return;
    // With 4 seats the order is 0, 2, 1, 3: seat 0 is marked after 500 ms and seat 3 after 2000
    // ms, where the interval ends. With no seats the first tick marks nothing and ends it.
    const order = flipOrder(seatCount.current);
    const total = seatCount.current;
    let tick = 0;
    const timer = setInterval(() => {
      const seat = order[tick];
      if (seat !== undefined) dispatch(setFlipUser(seat));
      tick += 1;
      if (tick >= total) clearInterval(timer);
    }, 500);
    // The flips run out on their own, also when the table goes away.
  }, [roundStatus, results, dispatch]);

  // Runs on each change of `flipUser`. The check for zero seats matters because an empty table
  // with no marks would otherwise count as fully turned. A further change within the second
  // cancels the pending step, and marks that no longer match the seat count take the confetti
  // away.
  useEffect(() => {
    const marked = Object.keys(flipUser ?? {}).length;
    if (seats.length !== 0 && marked === seats.length) {
      const later = setTimeout(() => {
        getSound('round_winner.mp3');
        void GameService.getInstance().getGameScore();
        setShowConfetti(true);
      }, 1000);
      return () => clearTimeout(later);
    }
    if (showConfetti) setShowConfetti(false);
    return undefined;
  }, [flipUser]); // eslint-disable-line react-hooks/exhaustive-deps

  const seated = !!gameStatus && SEATED.has(gameStatus);
  return (
    <View style={styles.box} testID="trump-table">
      {points && seated
        ? seats.slice(0, 6).map((id, index) => {
            // The slice to six matches the six points of `seatPositions`, so the index has a
            // point.
            const point = points[index] as SeatPoint;
            const record = users?.[id];
            return (
              <View key={id} style={[styles.seat, { left: point.left, top: point.top }]} testID={`trump-seat-${index}`}>
                <UserAvatar id={id} index={index} showConfetti={showConfetti} />
                <View style={styles.label}>
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                    {id === uid ? 'YOU' : (record?.displayName ?? '')}
                  </Text>
                  <Text
                    style={styles.score}
                    testID={`trump-score-${index}`}
                  >{`Score ${wholeOrAsStored(record?.score)}`}</Text>
                </View>
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scale360Width(200), height: scale720Height(360), alignSelf: 'center' },
  seat: { position: 'absolute', width: 73, alignItems: 'center' },
  avatar: { width: 34, height: 34 },
  label: {
    minWidth: 70,
    alignItems: 'center',
    marginTop: 4,
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  name: { fontFamily: Typography.interSemiBold, fontWeight: '600', fontSize: 10, color: palette.whiteColor },
  score: { fontFamily: Typography.interRegular, fontSize: 9, color: palette.whiteColor },
});
