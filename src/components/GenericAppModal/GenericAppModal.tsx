/*
 * Shows a popup card with an icon, a title, a description and up to two stacked buttons. It holds
 * no state: the owner decides through isModalVisible when it appears, and button presses go
 * straight to the owner's callbacks. Props left undefined fall back to fixed English texts and
 * handlers that do nothing.
 */
import React from 'react';
import { Image, Modal, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { Button } from '../Button/Button';
import styles from './GenericAppModal.styles';

export interface GenericAppModalProps {
  title?: string;
  description?: string;
  firstButtonTitle?: string;
  /**
   * Pressing a button does not hide the modal, so the owner must set isModalVisible to false in
   * its action if the modal should close.
   */
  firstButtonAction?: () => void;
  secondButtonTitle?: string;
  secondButtonAction?: () => void;
  /**
   * Removes only the second button; its row stays in the card with its styles.
   */
  showSecondButton?: boolean;
  isModalVisible?: boolean;
}

const noop = () => {};
// The back button does not close this modal: only the owner's callbacks hide it.
const ignoreBack = () => {};

/**
 * Defaults replace undefined only, so an empty string is shown as an empty text.
 */
export function GenericAppModal({
  title = 'Information',
  description = 'Information Description',
  firstButtonTitle = 'Accept',
  firstButtonAction = noop,
  secondButtonTitle = 'Reject',
  secondButtonAction = noop,
  showSecondButton = true,
  isModalVisible = false,
}: GenericAppModalProps) {
  // The modal is transparent, so the screen behind it shows wherever the container style paints
  // nothing.
  return (
    <Modal transparent animationType="none" visible={isModalVisible} onRequestClose={ignoreBack}>
      <View style={styles.containerStyle} testID="generic-app-modal">
        <View style={styles.popUpStyle}>
          <Image source={ImageConstants.UPDATE_AVAILABLE_ICON} style={styles.cautionIconStyle} />
          <View style={styles.infoContainerStyle}>
            <Text style={styles.headingTextStyle}>{title}</Text>
            <Text style={styles.subHeadingTextStyle}>{description}</Text>
          </View>
          <View style={styles.buttonsContainerStyle}>
            <Button
              testID="generic-app-modal-first"
              title={firstButtonTitle}
              onButtonPress={firstButtonAction}
              buttonContainerStyle={styles.firstButtonContainerStyle}
              buttonTextStyle={styles.firstButtonTextStyle}
            />
          </View>
          <View
            style={[styles.buttonsContainerStyle, styles.secondButtonSupContainerStyle]}
            testID="generic-app-modal-second-row"
          >
            {showSecondButton ? (
              <Button
                testID="generic-app-modal-second"
                title={secondButtonTitle}
                onButtonPress={secondButtonAction}
                buttonContainerStyle={styles.secondButtonContainerStyle}
                buttonTextStyle={styles.secondButtonTextStyle}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default GenericAppModal;
