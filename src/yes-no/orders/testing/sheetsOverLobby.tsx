// Test support: the yes/no order and cancel sheets mounted over a bare lobby, as the app's overlay holds them, with
// a read balance of ₹100 deposited.
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { YN_ROUTE_NAMES } from '@/app/constants/routeNames';
import type { SheetHandle, YNCancelPopupParams, YNJoinPopupParams } from '@/navigation/popupRefs';
import { renderScreen } from '../../../../test/renderScreen';
import { YNCancelContestPopup } from '../components/YNCancelContestPopup/YNCancelContestPopup';
import { YNJoinContestPopup } from '../components/YNJoinContestPopup/YNJoinContestPopup';
import { yesOnQuestion7 } from './orderSheetParams';

export const joinRef = createRef<SheetHandle<YNJoinPopupParams>>();
export const cancelRef = createRef<SheetHandle<YNCancelPopupParams>>();
const Sheets = () => (
  <>
    <YNJoinContestPopup ref={joinRef} />
    <YNCancelContestPopup ref={cancelRef} />
  </>
);
const Lobby = () => <Text>lobby</Text>;

export const flush = () => act(async () => {});

export function openLobby() {
  return renderScreen(YN_ROUTE_NAMES.YN_LOBBY_SCREEN, {
    component: Lobby,
    overlay: Sheets,
    patch: {
      wallet: {
        isBalanceRead: true,
        walletBalances: { deposit: 100, withdrawal: 0, cashBonusAmount: 0, isDepositor: true } as never,
      },
    },
  });
}

/** The order sheet opened from the lobby on a Yes of question 7 at ₹6.5. */
export async function showOrderSheet() {
  await act(async () => joinRef.current?.show(yesOnQuestion7('YN_LOBBY_SCREEN')));
  await flush();
}
