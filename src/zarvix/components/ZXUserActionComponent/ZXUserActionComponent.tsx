// The local user's move bar: fold, check or call, raise or all-in during the betting rounds; muck or show at
// showdown. It draws only on the user's own turn and vanishes with the move.
import React, { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '@/app/store/hooks';
import { ButtonWithImage } from '@/components';
import { barLayout } from '@/zarvix/services/moveRules';
import { allInAction, betAction, foldAction, muckAction, showCardAction } from '@/zarvix/services/userMoves';
import { UserAction } from '@/zarvix/services/zarvixEnums';
import { UpdateActionCalled } from '@/zarvix/state/seats/actions';
import { RaiseOptionsComponent } from './RaiseOptionsComponent';
import { useMoveContext } from './useMoveContext';
import styles from './ZXUserActionComponent.styles';

/**
 * Stays mounted through the hand and draws what `barLayout` makes of the table values: nothing,
 * the two showdown buttons, or the betting row. The buttons call the move actions directly and
 * pass no amount; only the raise control holds one of its own.
 */
export function ZXUserActionComponent() {
  const dispatch = useAppDispatch();
  const ctx = useMoveContext();
  const layout = barLayout(ctx);

  // Each new turn starts unused.
  useEffect(() => {
    // Also runs on mount. It depends on the turn alone, so other table changes during a turn do
    // not clear the mark and bring the bar back after a move.
    dispatch(UpdateActionCalled(false));
  }, [ctx.turn, dispatch]);

  // Must stay below the hooks: the effect above has to run while the bar is hidden too, and hooks
  // may not be skipped between renders.
  if (layout.kind === 'hidden') return null;

  if (layout.kind === 'showdown') {
    return (
      <View style={[styles.bar, styles.showdownBar]} testID="zx-action-bar">
        <ButtonWithImage
          testID="zx-muck"
          buttonTitle={UserAction.muck}
          buttonTitleStyle={styles.label}
          containerStyle={[styles.fold, styles.showdownSlot]}
          onButtonPress={muckAction}
        />
        <ButtonWithImage
          testID="zx-show"
          buttonTitle={UserAction.show}
          buttonTitleStyle={styles.label}
          containerStyle={[styles.checkCall, styles.showdownSlot]}
          onButtonPress={showCardAction}
        />
      </View>
    );
  }

  // One width for each slot of the row. When there is no third action an empty view of that width
  // is still drawn, so the row's even spacing does not push the other buttons across.
  const slot = { width: layout.slotWidth };
  return (
    <View style={styles.bar} testID="zx-action-bar">
      <ButtonWithImage
        testID="zx-fold"
        buttonTitle={UserAction.fold}
        buttonTitleStyle={styles.label}
        containerStyle={[styles.fold, slot]}
        onButtonPress={foldAction}
      />
      {layout.checkOrCall ? (
        <ButtonWithImage
          testID="zx-check-call"
          buttonTitle={layout.checkOrCall.label}
          buttonTitleStyle={styles.label}
          containerStyle={[styles.checkCall, slot]}
          onButtonPress={betAction}
        />
      ) : null}
      {layout.third === 'allIn' ? (
        <TouchableOpacity testID="zx-all-in" style={[styles.raise, slot]} onPress={allInAction}>
          <Text style={styles.label}>{UserAction.all_in}</Text>
        </TouchableOpacity>
      ) : layout.third === 'raise' ? (
        <View style={slot}>
          <RaiseOptionsComponent />
        </View>
      ) : (
        <View style={slot} />
      )}
    </View>
  );
}

export default ZXUserActionComponent;
