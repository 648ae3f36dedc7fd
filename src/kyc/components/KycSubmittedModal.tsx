/*
 * Draws a confirmation panel with an optional picture, a title broken into one line per word, a
 * description and a button. Title, description and picture have defaults, so it can be used with
 * nothing but a callback. It does not close itself; the press goes to the caller.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { Button } from '@/components/Button/Button';
import styles from './KycSubmittedModal.styles';

/**
 * Used when titleMessage is left undefined; split at its space, it gives the two lines "KYC" and
 * "Submitted".
 */
export const KYC_SUBMITTED_TITLE = 'KYC Submitted';
export const KYC_SUBMITTED_DESCRIPTION = 'We will let you know once your details are verified.';

export interface KycSubmittedModalProps {
  /**
   * Split at every single space, so two spaces in a row add an empty line. The index in each
   * line's key keeps repeated words apart.
   */
  titleMessage?: string;
  descriptionMessage?: string;
  /** The picture above the title; an empty value shows none. */
  kycSubmittedImage?: ImageSourcePropType | '';
  onDonePress?: () => void;
}

/** The confirmation panel: the title stands one word per line. */
export function KycSubmittedModal({
  titleMessage = KYC_SUBMITTED_TITLE,
  descriptionMessage = KYC_SUBMITTED_DESCRIPTION,
  kycSubmittedImage = ImageConstants.SUCCESS_TRANSACTION_ICON,
  onDonePress,
}: KycSubmittedModalProps) {
  return (
    <View style={styles.panel} testID="kyc-submitted-modal">
      {kycSubmittedImage ? (
        <Image source={kycSubmittedImage} style={styles.picture} testID="kyc-submitted-picture" />
      ) : null}
      {titleMessage.split(' ').map((word, index) => (
        <Text key={`${index}-${word}`} style={styles.title} testID="kyc-submitted-title-line">
          {word}
        </Text>
      ))}
      <Text style={styles.description}>{descriptionMessage}</Text>
      <View style={styles.footer}>
        <Button
          title={t('done')}
          onButtonPress={onDonePress}
          buttonContainerStyle={styles.button}
          testID="kyc-submitted-done"
        />
      </View>
    </View>
  );
}

export default KycSubmittedModal;
