// Test support: a ₹250 add cash pressed as the add-cash screen presses it, under the deposit's own place.
import { actionAt } from '@/api';
import { DEPOSIT_PLACE } from '../services/paymentOutcome';
import { fetchJuspayWalletDepositToken } from '../state/actions';

/** The ₹250 deposit with no offers, its press held at the deposit's place so that a later look-up finds it. */
export const addCash250 = () =>
  fetchJuspayWalletDepositToken(250, 'INR', '', null, null, null, null, actionAt(DEPOSIT_PLACE, { amount: 250 }));
