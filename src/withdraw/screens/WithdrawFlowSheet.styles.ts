/*
 * Styles for the flow sheet: a full-width keyboard avoider and the centred failure text.
 */
import { StyleSheet } from 'react-native';
import { withdrawColors as c } from '../components/withdrawColors';

export const WithdrawFlowSheetStyles = StyleSheet.create({
  avoider: { width: '100%' },
  failed: { padding: 24, textAlign: 'center', color: c.error, fontSize: 14 },
});

export default WithdrawFlowSheetStyles;
