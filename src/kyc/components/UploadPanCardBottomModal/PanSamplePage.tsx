/*
 * Shows a sample of a good PAN picture, a row of three bad ones, and buttons for the camera and
 * the gallery. The sample pictures have defaults, so a caller can pass the two callbacks alone.
 * The page keeps no state and takes no picture itself; it hands the presses on.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { Button } from '@/components/Button/Button';
import styles from './UploadPanCardBottomModal.styles';

/**
 * UploadPanCardBottomModal extends these props and forwards whatever it does not use itself, so a
 * prop added here reaches this page unless the modal picks out the same name.
 */
export interface PanSamplePageProps {
  onTakePhotoFromCamera?: () => void;
  onTakePhotoFromGallery?: () => void;
  /**
   * This and the three pictures below fall back to image constants when undefined; the captions
   * stay the same whichever picture is passed.
   */
  pancardCorrectImageSource?: ImageSourcePropType;
  pancardBlurredImageSource?: ImageSourcePropType;
  pancardDisorientedImageSource?: ImageSourcePropType;
  pancardBacksideImageSource?: ImageSourcePropType;
}

/** How a good picture of the card looks, and the two ways to take one. */
export function PanSamplePage({
  onTakePhotoFromCamera,
  onTakePhotoFromGallery,
  pancardCorrectImageSource = ImageConstants.SAMPLE_PAN_CORRECT,
  pancardBlurredImageSource = ImageConstants.SAMPLE_PAN_BLURRED,
  pancardDisorientedImageSource = ImageConstants.SAMPLE_PAN_DISORIENTED,
  pancardBacksideImageSource = ImageConstants.SAMPLE_PAN_BACKSIDE,
}: PanSamplePageProps) {
  // Pairs of picture and translation key, in the order they stand in the row. The translation key
  // is also the React key, so it must differ between entries. The correct sample has its own style
  // and place above the row and is therefore not listed.
  const samples: [ImageSourcePropType, string][] = [
    [pancardBlurredImageSource, 'upload-pancard-modal.sample_pan_blurred_text'],
    [pancardDisorientedImageSource, 'upload-pancard-modal.sample_pan_disoriented_text'],
    [pancardBacksideImageSource, 'upload-pancard-modal.sample_pan_backside_text'],
  ];
  return (
    <View style={styles.content} testID="pan-sample-page">
      <Text style={styles.title}>{t('upload-pancard-modal.upload-pancard')}</Text>
      <Text style={styles.subtitle}>{t('upload-pancard-modal.upload-clear-pan-image')}</Text>
      <Image source={pancardCorrectImageSource} style={styles.correctSample} />
      <Text style={styles.caption}>{t('upload-pancard-modal.sample_pan_correct_text')}</Text>
      <View style={styles.samplesRow}>
        {samples.map(([source, key]) => (
          <View key={key} style={styles.sample}>
            <Image source={source} style={styles.smallSample} />
            <Text style={styles.caption}>{t(key)}</Text>
          </View>
        ))}
      </View>
      <Button
        title={t('take_photo_with_camera')}
        onButtonPress={onTakePhotoFromCamera}
        buttonContainerStyle={styles.filledButton}
        testID="pan-take-photo"
      />
      <Button
        title={t('upload_photo_from_gallery')}
        onButtonPress={onTakePhotoFromGallery}
        buttonContainerStyle={styles.outlinedButton}
        buttonTextStyle={styles.outlinedButtonText}
        testID="pan-from-gallery"
      />
    </View>
  );
}

export default PanSamplePage;
