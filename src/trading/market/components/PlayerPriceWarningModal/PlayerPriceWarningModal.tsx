/*
 * Shows a modal warning over the current screen. Visibility belongs to the caller: the component
 * keeps no state and asks to be hidden by calling setModalVisible(false).
 */
import React from 'react';
import { Image, Modal, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { Button } from '@/components/Button/Button';
import styles from './PlayerPriceWarningModal.styles';

export interface PlayerPriceWarningModalProps {
  isModalVisible: boolean;
  /**
   * Called with false only; opening the warning is up to the caller.
   */
  setModalVisible: (visible: boolean) => void;
}

/** The warning that a card has no price yet; only its button closes it. */
export function PlayerPriceWarningModal({ isModalVisible, setModalVisible }: PlayerPriceWarningModalProps) {
  // On Android the back button triggers onRequestClose. The empty handler leaves isModalVisible as
  // it is, so back does not dismiss the warning.
  return (
    <Modal transparent visible={isModalVisible} onRequestClose={() => undefined}>
      <View testID="price-warning" style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={ImageConstants.UPDATE_AVAILABLE_ICON} style={styles.icon} />
          <Text style={styles.heading}>PLAYER PRICE UNAVAILABLE</Text>
          <Text style={styles.line}>PLAYER PRICE UNAVAILABLE DESCRIPTION</Text>
          <Button
            testID="price-warning-close"
            title={t('close_now')}
            onButtonPress={() => setModalVisible(false)}
            buttonContainerStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

export default PlayerPriceWarningModal;
