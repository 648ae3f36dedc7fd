import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, View } from 'react-native';
import { AADHAAR_ADDED, AADHAAR_POP_UP_SHOWN, veloriumLogService } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import { AADHAR_LENGTH, formatAadhar, getValue, isValidAadhar } from '../../services/aadharNumber';
import { resetAadharState } from '../../state/aadharVerification/actions';
import { AADHAR_STATUS_TYPE } from '../../state/aadharVerification/types';
import { AadharEntryForm } from './AadharEntryForm';
import { AadharResultPanel } from './AadharResultPanel';
import { useAadharVerification } from './useAadharVerification';
import styles from './AadharVerificationModal.styles';

export interface AadharVerificationModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The Aadhaar sheet: the number form, the processing view while the number is checked, then the result. The
 * number lives only in this component's state; it is neither stored nor logged.
 */
export function AadharVerificationModal({ visible, onClose }: AadharVerificationModalProps) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.aadharVerfication.aadharVerificationStatus);
  const rejectionReason = useAppSelector((state) => state.aadharVerfication.rejectionReason);
  const { processing, fieldFocused, setFieldFocused, submit } = useAadharVerification();
  const [number, setNumber] = useState('');
  const [hasError, setHasError] = useState(false);
  // Bumped on a refused edit so that the field is drawn again with its previous value.
  const [, setRefusedEdits] = useState(0);

  useEffect(() => {
    if (visible) void veloriumLogService(AADHAAR_POP_UP_SHOWN);
  }, [visible]);

  const reset = () => {
    void dispatch(resetAadharState());
    setNumber('');
  };

  useEffect(
    () => () => {
      void dispatch(resetAadharState());
    },
    [dispatch],
  );

  const onChangeText = (text: string) => {
    const formatted = formatAadhar(text);
    if (formatted === null) {
      setRefusedEdits((count) => count + 1);
      return;
    }
    if (getValue(formatted).length === AADHAR_LENGTH && getValue(number).length < AADHAR_LENGTH) {
      void veloriumLogService(AADHAAR_ADDED);
    }
    setHasError(false);
    setNumber(formatted);
  };

  const onContinuePress = () => {
    if (!isValidAadhar(number)) {
      setHasError(true);
      return;
    }
    void submit(getValue(number));
  };

  const onOutsidePress = () => {
    if (!processing) onClose();
  };

  const showResult = typeof status === 'string' && status !== '' && status !== AADHAR_STATUS_TYPE.UNFILLED;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="aadhar-modal"
      >
        <Pressable style={styles.mask} onPress={onOutsidePress} testID="aadhar-mask" />
        <View style={styles.sheet}>
          {processing ? (
            <ProcessingView />
          ) : showResult ? (
            <AadharResultPanel
              status={status}
              rejectionReason={rejectionReason}
              onDone={onOutsidePress}
              onReset={reset}
            />
          ) : (
            <AadharEntryForm
              value={number}
              hasError={hasError}
              fieldFocused={fieldFocused}
              onChangeText={onChangeText}
              onFocusChange={setFieldFocused}
              onContinuePress={onContinuePress}
            />
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export default AadharVerificationModal;
