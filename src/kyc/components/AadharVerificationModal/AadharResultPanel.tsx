import React, { useEffect } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { AADHAAR_KYC_APPROVED, AADHAAR_KYC_FAILED, AADHAAR_KYC_PENDING, veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { Button } from '@/components/Button/Button';
import { AADHAR_STATUS_TYPE } from '../../state/aadharVerification/types';
import styles from './AadharResultPanel.styles';

export interface AadharResultPanelProps {
  status: string;
  rejectionReason?: string;
  /** The verified panel's button: the same as a press outside the sheet. */
  onDone: () => void;
  /** The in-progress and failure panels' button: back to an empty form. */
  onReset: () => void;
}

interface PanelLook {
  event: string;
  icon: ImageSourcePropType;
  title: string;
  text: (reason?: string) => string;
  buttonKey: string;
  action: 'done' | 'reset';
}

const LOOKS: Record<string, PanelLook> = {
  [AADHAR_STATUS_TYPE.APPROVED]: {
    event: AADHAAR_KYC_APPROVED,
    icon: ImageConstants.SUCCESS_TRANSACTION_ICON,
    title: 'Aadhaar Verified',
    text: () => 'Your Aadhar is verified, Now join Contests and add cash seamlessly on Velorium.',
    buttonKey: 'done',
    action: 'done',
  },
  [AADHAR_STATUS_TYPE.PENDING]: {
    event: AADHAAR_KYC_PENDING,
    icon: ImageConstants.YELLOW_PENDING_CLOCK,
    title: 'Aadhaar Verification in Progress',
    text: () => 'Your KYC details have been submitted.  We will get back to you within 24 hours.',
    buttonKey: 'done',
    action: 'reset',
  },
  [AADHAR_STATUS_TYPE.REJECTED]: {
    event: AADHAAR_KYC_FAILED,
    icon: ImageConstants.FAIL_TRANSACTION_ICON,
    title: 'Aadhaar Verification Failed',
    text: (reason) => reason ?? '',
    buttonKey: 'resubmit',
    action: 'reset',
  },
};

/** The outcome of a verification; a status without a look shows an empty panel whose button does nothing. */
export function AadharResultPanel({ status, rejectionReason, onDone, onReset }: AadharResultPanelProps) {
  const look = LOOKS[status];

  useEffect(() => {
    if (look) void veloriumLogService(look.event);
  }, [look]);

  const hasReason = Boolean(rejectionReason);
  return (
    <View style={styles.panel} testID={`aadhar-result-${status}`}>
      {look ? <Image source={look.icon} style={styles.icon} /> : null}
      {look ? <Text style={styles.title}>{look.title}</Text> : null}
      <Text style={[styles.text, hasReason ? styles.errorText : undefined]} testID="aadhar-result-text">
        {look ? look.text(rejectionReason) : ''}
      </Text>
      <Button
        title={look ? t(look.buttonKey) : ''}
        onButtonPress={() => {
          if (look?.action === 'done') onDone();
          else if (look?.action === 'reset') onReset();
        }}
        buttonContainerStyle={styles.button}
        testID="aadhar-result-button"
      />
    </View>
  );
}

export default AadharResultPanel;
