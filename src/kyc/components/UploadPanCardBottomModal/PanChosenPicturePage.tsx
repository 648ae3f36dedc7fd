import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { capitalizeWord } from '@/app/utils';
import { Button } from '@/components/Button/Button';
import { imagePicker } from '@/platform/imagePicker';
import styles from './UploadPanCardBottomModal.styles';

export interface PanChosenPicturePageProps {
  userPanCardSource?: string;
  /** The remove question is open in place of the plain page. */
  askingRemove: boolean;
  onRemoveIconPress: () => void;
  onRemoveConfirmed: () => void;
  onQuestionCancel: () => void;
  uploadToS3?: () => void;
  onUploadCancelPress?: () => void;
}

/** The chosen picture with its upload button, or the question whether to remove it. */
export function PanChosenPicturePage({
  userPanCardSource,
  askingRemove,
  onRemoveIconPress,
  onRemoveConfirmed,
  onQuestionCancel,
  uploadToS3,
  onUploadCancelPress,
}: PanChosenPicturePageProps) {
  return (
    <View style={styles.content} testID={askingRemove ? 'pan-remove-question' : 'pan-chosen-page'}>
      <Text style={styles.title}>{t('upload-pancard-modal.upload-pancard')}</Text>
      <Text style={styles.subtitle}>
        {t(askingRemove ? 'upload-pancard-modal.remove_photo' : 'upload-pancard-modal.selected_photo')}
      </Text>
      <View style={styles.pictureBox}>
        <Image
          source={userPanCardSource ? { uri: imagePicker.displayAddress(userPanCardSource) } : undefined}
          style={styles.picture}
          testID="pan-chosen-picture"
        />
        <TouchableOpacity
          style={styles.removeIcon}
          hitSlop={HIT_SLOP.hitSlopTen}
          onPress={onRemoveIconPress}
          accessibilityRole="button"
          testID="pan-remove-icon"
        >
          <Image source={ImageConstants.PANCARD_REMOVE_ICON} style={styles.removeIcon} />
        </TouchableOpacity>
      </View>
      {askingRemove ? (
        <Text style={styles.removeNote}>{t('upload-pancard-modal.remove_description_message')}</Text>
      ) : null}
      {askingRemove ? (
        <Button
          title={t('upload-pancard-modal.remove')}
          onButtonPress={onRemoveConfirmed}
          buttonContainerStyle={styles.removeButton}
          testID="pan-remove-confirm"
        />
      ) : (
        <Button title={t('upload-pancard-modal.upload')} onButtonPress={uploadToS3} testID="pan-upload-button" />
      )}
      <TouchableOpacity
        style={styles.cancelLink}
        onPress={() => (askingRemove ? onQuestionCancel() : onUploadCancelPress?.())}
        accessibilityRole="button"
        testID="pan-cancel"
      >
        <Text style={styles.cancelText}>{capitalizeWord(t('cancel'))}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default PanChosenPicturePage;
