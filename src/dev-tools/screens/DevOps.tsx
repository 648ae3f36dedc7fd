/*
 * Draws the developer options screen and connects each row to its effect. Two switches mirror
 * store flags, while the other two act as buttons whose value stays false. On mount a signed-in
 * user's ID token is requested afresh; the raw value stays in a ref and the state gets only the
 * masked text, so the raw token is never rendered. Copying reads the ref, and a single timer
 * empties the clipboard later.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isAndroid } from '@/app/utils/device';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { ALL_BOTTOM_TABS, SET_BOTTOM_TABS } from '@/app/store/commonConfigTypes';
import { SET_DEV_OPTIONS_ACTIVE, SET_PLAY_TRUMP_V2 } from '@/dev-tools/state';
import { auth } from '@/platform/auth';
import { getBuildSettings } from '@/platform/buildSettings';
import { KeepAwake } from '@/platform/keepAwake';
import DevOpsStyles from './DevOps.styles';
import { createDevOpsUpdater } from './devOpsUpdater';
import { maskToken } from './tokenMask';

// One updater for the screen, made when this module first loads.
const updater = createDevOpsUpdater();

/** How long a copied token stays on the clipboard. */
export const TOKEN_CLIPBOARD_MS = 30000;

/**
 * onChange gets no new value, so callers work out the next state from the value they last
 * rendered.
 */
interface SwitchRowProps {
  caption: string;
  value: boolean;
  onChange: () => void;
  testID: string;
}

/**
 * The switch is controlled: when value does not change after a toggle, React Native puts it back.
 * That is how the rows with a fixed false spring off again.
 */
function SwitchRow({ caption, value, onChange, testID }: SwitchRowProps) {
  return (
    <View style={DevOpsStyles.row}>
      <Text style={DevOpsStyles.caption}>{caption}</Text>
      <Switch value={value} onValueChange={onChange} testID={testID} />
    </View>
  );
}

/** Developer options: the dev tools switch, a forced update check, app restart, all bottom tabs and a fresh token. */
export function DevOps() {
  const dispatch = useAppDispatch();
  const isActive = useAppSelector((state) => state.developerOptions.isActive);
  const playTrumpV2 = useAppSelector((state) => state.developerOptions.playTrumpV2);
  // Holds an empty string before an answer, then the masked token or the literal "fetch error".
  // The copy button is shown by comparing against those two strings, so a reworded error must
  // change in both places.
  const [tokenText, setTokenText] = useState('');
  const token = useRef('');
  // Non-null only while a clipboard clearing is pending.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const canCopy = getBuildSettings().ENV !== 'PROD';

  useEffect(() => {
    let live = true;
    // Without a user no request is made and the token line stays empty.
    if (!auth.getCurrentUser()) return undefined;
    auth.getIdToken(true).then(
      (fresh) => {
        // An answer that arrives after unmounting is dropped, so the raw token is not stored for a
        // screen that is gone.
        if (!live) return;
        token.current = fresh;
        setTokenText(maskToken(fresh));
      },
      () => {
        if (live) setTokenText('fetch error');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // A token copied for testing does not stay on the clipboard for other apps to read.
  useEffect(
    () => () => {
      // A pending timer means the copied token has not been cleared yet, so leaving the screen
      // clears it at once. With no timer the clipboard is left alone, which spares whatever the
      // user has put there since.
      if (clearTimer.current) {
        clearTimeout(clearTimer.current);
        void Clipboard.setStringAsync('');
      }
    },
    [],
  );

  const copyToken = () => {
    if (!canCopy || !token.current) return;
    void Clipboard.setStringAsync(token.current);
    // A second tap restarts the wait: copies at 0 and 20 seconds lead to one clearing at 50
    // seconds, not one at 30.
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      // Reset first, so that a later unmount does not clear the clipboard a second time.
      clearTimer.current = null;
      void Clipboard.setStringAsync('');
    }, TOKEN_CLIPBOARD_MS);
  };

  return (
    <GradientWrapper>
      <FantasyHeader title="Developer Options" />
      <ScrollView style={DevOpsStyles.page} contentContainerStyle={DevOpsStyles.content} testID="dev-options">
        <SwitchRow
          caption="Activate Dev Tools: "
          value={isActive}
          onChange={() => dispatch({ type: SET_DEV_OPTIONS_ACTIVE, payload: !isActive })}
          testID="dev-options-activate"
        />
        <SwitchRow
          caption="Test Update: "
          value={false}
          onChange={() => updater.checkUpdate(true)}
          testID="dev-options-test-update"
        />
        <SwitchRow
          caption="Trigger app restart "
          value={false}
          onChange={() => {
            if (isAndroid()) KeepAwake.triggerAppRestart();
          }}
          testID="dev-options-restart"
        />
        <SwitchRow
          caption="Show all supported bottom tabs "
          value={playTrumpV2}
          onChange={() => {
            // The full tab list is sent whether the flag goes on or off. Spreading it hands the
            // store a fresh array instead of the shared constant.
            dispatch({ type: SET_PLAY_TRUMP_V2, payload: !playTrumpV2 });
            dispatch({ type: SET_BOTTOM_TABS, payload: [...ALL_BOTTOM_TABS] });
          }}
          testID="dev-options-all-tabs"
        />
        <View style={DevOpsStyles.tokenBlock}>
          <Text style={DevOpsStyles.caption}>Auto Token</Text>
          <Text style={DevOpsStyles.tokenText} selectable={false} testID="dev-options-token">
            {tokenText}
          </Text>
          {canCopy && tokenText !== '' && tokenText !== 'fetch error' ? (
            <TouchableOpacity onPress={copyToken} style={DevOpsStyles.copyButton} testID="dev-options-copy-token">
              <Text style={DevOpsStyles.copyText}>Copy token</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
    </GradientWrapper>
  );
}

export default DevOps;
