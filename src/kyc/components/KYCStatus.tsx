/*
 * Renders the PAN row for a KYC status: an icon and label on the left, a button or a state word on
 * the right, and for two statuses a coloured note below. The status picks the look, the word and
 * the note, while the record supplies the editable flag, the PAN number and the rejection reason.
 * The component keeps no state and hands button presses to the caller.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { KYC_STATUS_TYPE } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import type { KycRecord } from '../state/kycRecord';
import { kycColors } from './kycColors';
import styles from './KYCStatus.styles';

export interface KYCStatusProps {
  status?: string;
  /**
   * May be null or undefined; the row then has no button and no PAN number, and a rejection shows
   * the default text.
   */
  response?: KycRecord | null;
  onButtonPress?: () => void;
}

const S = KYC_STATUS_TYPE;

/**
 * Also decides which statuses are drawn: KYCStatus returns null for a status without an entry
 * here.
 */
const LOOKS: Record<string, { icon: ImageSourcePropType; colour: string }> = {
  [S.UNFILLED]: { icon: ImageConstants.COMPLETE_LOGO, colour: kycColors.amber },
  [S.REJECTED]: { icon: ImageConstants.PAN_REJECTED, colour: kycColors.black },
  [S.PENDING]: { icon: ImageConstants.PAN_YELLOW_CLOCK, colour: kycColors.black },
  [S.APPROVED]: { icon: ImageConstants.PAN_APPROVED, colour: kycColors.black },
  [S.INVALID_PAN]: { icon: ImageConstants.ERROR_LOGO, colour: kycColors.red },
  [S.DUPLICATE_PAN]: { icon: ImageConstants.ERROR_LOGO, colour: kycColors.red },
};

/**
 * Words that stand where the button would be when the record is not editable; for other statuses
 * that place stays empty.
 */
const STATE_WORDS: Record<string, string> = { [S.PENDING]: 'Verifying', [S.REJECTED]: 'Attempts exhausted' };

/**
 * Builds the note's text and its two colours, or gives null when the status has no note.
 */
function noteOf(status: string, response: KycRecord | null | undefined) {
  if (status === S.REJECTED) {
    // A reason that is missing, empty or not a string gives way to the default text; "Name does
    // not match" is shown as it came.
    const reason = response?.kycRejectionReasonDesc;
    return {
      text: typeof reason === 'string' && reason !== '' ? reason : t('kyc.extra_info_rejected_default'),
      colour: kycColors.darkRed,
      band: kycColors.paleRed,
    };
  }
  if (status === S.PENDING) {
    return { text: t('kyc.extra_info_pending'), colour: kycColors.amber, band: kycColors.paleAmber };
  }
  return null;
}

/** The PAN status row with its note band; a status outside the known six draws nothing. */
export function KYCStatus({ status, response, onButtonPress }: KYCStatusProps) {
  const look = status ? LOOKS[status] : undefined;
  // Testing status itself as well narrows it to a string for the lookups below.
  if (!status || !look) return null;
  // The button takes precedence over the state word: a REJECTED record with editable true shows
  // RETRY, without it "Attempts exhausted".
  const editable = Boolean(response?.editable);
  const stateWord = STATE_WORDS[status];
  const note = noteOf(status, response);
  return (
    <View style={styles.ground} testID="kyc-status">
      <View style={styles.row}>
        <View style={styles.left}>
          <Image source={look.icon} style={styles.icon} testID={`kyc-status-icon-${status}`} />
          <Text style={[styles.pan, { color: look.colour }]} testID="kyc-status-pan">
            PAN
          </Text>
          {status === S.APPROVED && response?.pan ? (
            <Text style={styles.panNumber} testID="kyc-status-pan-number">
              {response.pan}
            </Text>
          ) : null}
        </View>
        {editable ? (
          <TouchableOpacity
            style={styles.action}
            onPress={() => onButtonPress?.()}
            accessibilityRole="button"
            testID="kyc-status-action"
          >
            <Text style={styles.actionText}>{status === S.APPROVED ? 'EDIT' : 'RETRY'}</Text>
          </TouchableOpacity>
        ) : stateWord ? (
          <Text style={styles.stateWord} testID="kyc-status-state">
            {stateWord}
          </Text>
        ) : null}
      </View>
      {note ? (
        <View style={[styles.note, { backgroundColor: note.band }]} testID="kyc-status-note">
          <Text style={[styles.noteText, { color: note.colour }]}>{note.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default KYCStatus;
