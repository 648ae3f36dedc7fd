/*
 * Turns a KYC status into a one-line translated hint on a pale amber band. The status is looked up
 * in a table that gives a translation key and a tone, and the tone picks the text colour. The
 * component keeps no state of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { KYC_STATUS_TYPE } from '@/app/constants';
import { t } from '@/app/i18n';
import styles from './KYCInfo.styles';

export interface KYCInfoProps {
  /** A KYC status other than "APPROVED". */
  status?: string;
}

/**
 * The tone doubles as a style name in KYCInfo.styles, so a new tone needs a style of the same name
 * there.
 */
const LINES: Record<string, { key: string; tone: 'amber' | 'red' }> = {
  [KYC_STATUS_TYPE.UNFILLED]: { key: 'kyc.unfilled_rejected_pan_desc', tone: 'amber' },
  [KYC_STATUS_TYPE.REJECTED]: { key: 'kyc.unfilled_rejected_pan_desc', tone: 'amber' },
  [KYC_STATUS_TYPE.PENDING]: { key: 'kyc.pending_pan_desc', tone: 'amber' },
  [KYC_STATUS_TYPE.INVALID_PAN]: { key: 'kyc.invalid_pan', tone: 'red' },
  [KYC_STATUS_TYPE.DUPLICATE_PAN]: { key: 'kyc.duplicate_pan', tone: 'red' },
};

/** The one-line hint band by KYC status; a status without a line draws nothing. */
export function KYCInfo({ status }: KYCInfoProps) {
  // A missing or empty status skips the lookup; APPROVED and unknown statuses have no entry and
  // give undefined as well.
  const line = status ? LINES[status] : undefined;
  if (!line) return null;
  return (
    <View style={styles.band} testID="kyc-info">
      <Text style={[styles.text, styles[line.tone]]} testID="kyc-info-text">
        {t(line.key)}
      </Text>
    </View>
  );
}

export default KYCInfo;
