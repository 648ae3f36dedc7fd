// The team under construction on the team selection screen, with its rules, warning and cost figures.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { EVENT_KEY, TEAM_SELECTION_EVENTS } from '@/analytics';
import type { MatchTeamRecord, RoleTabKey } from '../../state/records';
import {
  createSelectionState,
  directPick,
  firstFill,
  getOfferFigures,
  getRulesInForce,
  getSelectionCostTexts,
  playerPerTeamOf,
  playerSelectedCountOf,
  toggleSelection,
  type TeamSelectionState,
} from '../../state/teamSelection/selectionState';
import { handleWarningToast } from '../../services/teamHelpers';
import { fire, type ContestFacts, type TeamSelectionParams } from './teamSelectionParams';

export function useTeamSelection(
  params: TeamSelectionParams,
  playerMapSize: number,
  dravoTeam: MatchTeamRecord | null,
  contest: ContestFacts | undefined,
) {
  const rules = useMemo(
    () => getRulesInForce(params.rules, params.selectedPlayer, Number(params.teamSizeToCreate ?? 0) || 0),
    [params.rules, params.selectedPlayer, params.teamSizeToCreate],
  );
  const [state, setState] = useState<TeamSelectionState>(() => createSelectionState(params));
  const [isWarningVisible, setWarningVisible] = useState(false);
  // Offers are fixed for the life of the screen.
  const [figures] = useState(() => getOfferFigures(params.offerList, Number(contest?.contestEntryAmount ?? 0) || 0));
  const costs = useMemo(() => getSelectionCostTexts(params.entryFee, figures), [params.entryFee, figures]);

  // New parameters on the open screen apply their pre-selection once more.
  const lastParams = useRef(params);
  useEffect(() => {
    if (lastParams.current === params) return;
    lastParams.current = params;
    // Only the first fill is armed again; what the user already removed stays removed. A re-entry that brings
    // the recommended team marks the selection as taken from it, so the fill picks that team directly.
    if (params.resetScreen) {
      setState((current) => ({
        ...current,
        firstFillPending: true,
        isDravoSelected: current.isDravoSelected || params.isDravoSelected === true,
      }));
    }
  }, [params]);

  useEffect(() => {
    if (playerMapSize === 0) return;
    setState((current) => firstFill(current, params.selectedPlayer, dravoTeam));
  }, [playerMapSize, params.selectedPlayer, dravoTeam, state.firstFillPending]);

  const playerPerTeam = useMemo(() => playerPerTeamOf(state), [state]);
  const playerSelectedCount = useMemo(() => playerSelectedCountOf(state), [state]);

  useEffect(() => {
    if (isWarningVisible && !handleWarningToast(playerSelectedCount, playerPerTeam, rules.minPlayersPerTeam)) {
      setWarningVisible(false);
    }
  }, [isWarningVisible, playerPerTeam, playerSelectedCount, rules.minPlayersPerTeam]);

  // Presses read the state they act on synchronously, so an event is sent exactly once per accepted tap.
  const stateRef = useRef(state);
  stateRef.current = state;
  const toggle = useCallback(
    (team: string | undefined, playerCardTypeId: number, select: boolean, carriedOver: boolean, tab: RoleTabKey) => {
      const current = stateRef.current;
      const next = toggleSelection(current, {
        team,
        playerCardTypeId,
        select,
        carriedOver,
        tab,
        maxPlayers: rules.maxPlayers,
      });
      if (next === current) return;
      stateRef.current = next;
      setState(next);
      fire(select ? TEAM_SELECTION_EVENTS.PLAYER_SELECTED : TEAM_SELECTION_EVENTS.PLAYER_DESELECTED, {
        [EVENT_KEY.PLAYER_CARD_TYPE_ID]: playerCardTypeId,
        [EVENT_KEY.PLAYER_COUNT_KEY]: playerSelectedCountOf(next),
      });
    },
    [rules.maxPlayers],
  );

  const pickDravo = useCallback((team: MatchTeamRecord | null) => setState((current) => directPick(current, team)), []);
  const setDravoPopupVisible = useCallback(
    (visible: boolean) => setState((current) => ({ ...current, isDravoPopupVisible: visible })),
    [],
  );

  const handleWarning = useCallback((show?: boolean) => {
    setWarningVisible((current) => (show === undefined ? !current : show));
  }, []);

  return {
    rules,
    state,
    figures,
    costs,
    playerPerTeam,
    playerSelectedCount,
    isWarningVisible,
    handleWarning,
    toggle,
    pickDravo,
    setDravoPopupVisible,
  };
}
