/*
 * Shows the outcome of a PAN submission as a picture, a title, a message and one button. A single
 * comparison decides between success and failure, and that flag picks the picture, the texts and
 * the panel's test id together, so the two forms cannot mix.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { KYC_UPLOAD_STATUS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { Button } from '@/components/Button/Button';
import styles from './KYCUploadSubmittedRejected.styles';

export interface KYCUploadSubmittedRejectedProps {
  /** The upload's `submitStatus`: anything but "SUCCESS" shows the failure form. */
  status?: string | null;
  /**
   * Called from both forms, for "done" as well as for the re-upload button, and not told which;
   * the caller has to go by the status it passed in.
   */
  onButtonPress?: () => void;
}

/** The result panel after a PAN submission. */
export function KYCUploadSubmittedRejected({ status, onButtonPress }: KYCUploadSubmittedRejectedProps) {
  // The comparison is exact, so null, undefined, an empty string and an unknown value all lead to
  // the failure form.
  const succeeded = status === KYC_UPLOAD_STATUS.SUCCESS;
  return (
    <View style={styles.panel} testID={succeeded ? 'kyc-submitted' : 'kyc-submission-failed'}>
      <Image
        source={succeeded ? ImageConstants.SUCCESS_TRANSACTION_ICON : ImageConstants.FAIL_TRANSACTION_ICON}
        style={styles.picture}
      />
      <Text style={styles.title}>
        {t(succeeded ? 'kyc_screen.uploading_success_title' : 'kyc_screen.uploading_fail_title')}
      </Text>
      <Text style={styles.message}>
        {t(succeeded ? 'kyc_screen.uploading_success_message' : 'kyc_screen.uploading_fail_message')}
      </Text>
      <Button
        title={t(succeeded ? 'done' : 'kyc_screen.reupload_pancard')}
        onButtonPress={onButtonPress}
        buttonContainerStyle={styles.button}
        testID="kyc-result-button"
      />
    </View>
  );
}

export default KYCUploadSubmittedRejected;
