/*
 * Shows where a bank verification stands, as an icon, a title, a message and one button. The
 * status is first turned into a look by a pure function, and the component then draws that look or
 * nothing. The button reports its press the same way for each status, so the caller decides what
 * the press means.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { ImageConstants } from '@/app/images';
import { Button } from '@/components/Button/Button';
import styles from './WithdrawStatusModal.styles';

/**
 * Used when a failed status comes with an empty message.
 */
export const BANK_VERIFICATION_FAILED_TEXT =
  'Your bank verification failed due to mismatch in your name on Pan Card and Bank Name. Please try again.';

interface StatusLook {
  icon: ImageSourcePropType;
  title: string;
  message: string;
  button: string;
}

/** The look of each verification status; a status outside the four shows nothing. */
export function statusLook(status: string, message: string): StatusLook | null {
  // Matching is exact and case sensitive: "FAILED" has a look, "Failed" has none.
  switch (status) {
    // The one status that uses the caller's message; the others show fixed text and ignore it.
    case 'FAILED':
      return {
        icon: ImageConstants.FAIL_TRANSACTION_ICON,
        title: 'Bank Verification Failed',
        message: message || BANK_VERIFICATION_FAILED_TEXT,
        button: 'Resubmit Details',
      };
    // Both waiting states share one look, so the user sees no change between them.
    case 'PENDING':
    case 'INITIATED':
      return {
        icon: ImageConstants.PENDING_TRANSACTION_ICON,
        title: 'Bank Verification In Progress',
        message: 'Your Bank details have been submitted and shall be verified soon.',
        button: 'Done',
      };
    case 'COMPLETED':
      return {
        icon: ImageConstants.SUCCESS_TRANSACTION_ICON,
        title: 'Bank Verified',
        message: 'Your bank details are verified and can proceed to withdraw money',
        button: 'Done',
      };
    default:
      return null;
  }
}

export interface WithdrawStatusModalProps {
  status: string;
  message: string;
  onButtonPress: () => void;
}

export function WithdrawStatusModal({ status, message, onButtonPress }: WithdrawStatusModalProps) {
  const look = statusLook(status, message);
  // An unknown status leaves no container or button behind, so onButtonPress cannot fire for it.
  if (!look) return null;
  return (
    <View style={styles.container} testID="withdraw-status-modal">
      <Image source={look.icon} style={styles.icon} />
      <Text style={styles.title} testID="withdraw-status-title">
        {look.title}
      </Text>
      <Text style={[styles.message, status === 'FAILED' && styles.failedMessage]} testID="withdraw-status-message">
        {look.message}
      </Text>
      <Button
        title={look.button.toUpperCase()}
        onButtonPress={onButtonPress}
        buttonContainerStyle={styles.button}
        testID="withdraw-status-button"
      />
    </View>
  );
}

export default WithdrawStatusModal;
