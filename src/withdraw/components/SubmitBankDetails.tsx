/*
 * Collects an account number and an IFSC and passes them to the parent once both are valid. Each
 * keystroke updates a field, validity is worked out again on render, and an effect turns a change
 * of validity into the button's state. Pressing submit turns the button off by itself, apart from
 * validity, which is why that state is stored rather than derived. A remote flag can hold the
 * button off whatever the fields contain.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { TextField } from '@/components/TextField/TextField';
import {
  ACCOUNT_NUMBER_MAX_LENGTH,
  IFSC_MAX_LENGTH,
  isValidAccountNumber,
  isValidIfsc,
  sanitizeAccountNumber,
} from '../services/beneficiaryValidation';
import styles from './SubmitBankDetails.styles';
import { BENEFICIARY_INACTIVE_TEXT } from './SubmitVPA';

export interface SubmitBankDetailsProps {
  onSubmit: (details: { accountNo: string; ifsc: string }) => void;
}

/** The bank account form: account digits and IFSC; one press submits once. */
export function SubmitBankDetails({ onSubmit }: SubmitBankDetailsProps) {
  const disableBankKYC = useAppSelector((s) => s.remoteConfig.disableBankKYC);
  const [accountNo, setAccountNo] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [isDisabled, setIsDisabled] = useState(true);
  const accountValid = isValidAccountNumber(accountNo);
  const ifscValid = isValidIfsc(ifsc);

  // The button follows the fields only when their validity changes, so a press keeps it off until then.
  const first = useRef(true);
  // The dependencies are the two booleans, not the texts. Editing one valid account number into
  // another valid one leaves both true, so the effect does not run and a button turned off by a
  // press stays off; passing through an invalid value and back turns it on again.
  useEffect(() => {
    // The run on mount is skipped, which leaves the button in its initial off state.
    if (first.current) {
      first.current = false;
      return;
    }
    setIsDisabled(!(accountValid && ifscValid));
  }, [accountValid, ifscValid]);

  // The button is turned off before the parent is told. The IFSC is upper-cased only in what is
  // sent, so 'abcd0123456' leaves as 'ABCD0123456' while the field still shows what was typed.
  const submit = () => {
    setIsDisabled(true);
    onSubmit({ accountNo, ifsc: ifsc.toUpperCase() });
  };
  // One value drives both the press and the grey style. The remote flag is read on each render, so
  // it also takes hold while the form is open.
  const off = disableBankKYC || isDisabled;

  return (
    <View style={styles.container} testID="submit-bank-details">
      <Text style={styles.heading}>{t('withdraw.submit_your_bank_details')}</Text>
      <Text style={styles.line}>{t('withdraw.bank_details_will_be_verified_before')}</Text>
      <Text style={styles.line}>{t('withdraw.the_withdraw_requested_is_completed')}</Text>
      <TextField
        inputValue={accountNo}
        onTextChange={(text) => setAccountNo(sanitizeAccountNumber(text))}
        placeholder={t('withdraw.bank_account_placeholder')}
        maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
        textFieldStyle={styles.field}
        isError={accountNo !== '' && !accountValid}
        testID="bank-account-field"
      />
      <TextField
        inputValue={ifsc}
        onTextChange={setIfsc}
        placeholder={t('withdraw.ifsc_code_placeholder')}
        maxLength={IFSC_MAX_LENGTH}
        textFieldStyle={styles.field}
        isError={ifsc !== '' && !ifscValid}
        testID="bank-ifsc-field"
      />
      <Button
        title={disableBankKYC ? BENEFICIARY_INACTIVE_TEXT : t('submit')}
        isDisabled={off}
        onButtonPress={submit}
        buttonContainerStyle={[styles.button, off && styles.disabledButton]}
        testID="bank-submit"
      />
    </View>
  );
}

export default SubmitBankDetails;
