/*
 * Draws one row per payout option from the withdraw flow and passes selection and edit presses
 * straight back to it.
 */
import React from 'react';
import { ScrollView, type StyleProp, type TextStyle } from 'react-native';
import { WithdrawAmountOptions } from '../components/WithdrawAmountOptions';
import type { WithdrawFlow } from '../services/useWithdrawFlow';

/** The two payout-option rows. */
export function PayoutOptionList({ flow, titleStyle }: { flow: WithdrawFlow; titleStyle?: StyleProp<TextStyle> }) {
  // A row's index is its value, compared with selectedOption, so reordering the rows changes which
  // one counts as selected. Keys come from the row text, which must therefore be unique.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {flow.rows.map((row, index) => (
        <WithdrawAmountOptions
          key={row.text}
          item={row}
          value={index}
          selected={flow.state.selectedOption}
          onSelected={flow.handleSelection}
          handleEditWithdrawOption={flow.handleEditWithdrawOption}
          titleStyle={titleStyle}
        />
      ))}
    </ScrollView>
  );
}

export default PayoutOptionList;
