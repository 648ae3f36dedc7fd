/*
 * Shows a label with an optional percentage and an icon that opens a tooltip in a modal. The open
 * flag is local state: the icon toggles it, and a press on the full-screen cover or the platform's
 * close request clears it. The tooltip's text is the same whatever the label says.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { t } from '@/app/i18n';
import styles from './InformationLabel.styles';

export interface InformationLabelProps {
  labelValue?: string;
  percentage?: number;
  /**
   * Hiding the icon removes the one control that opens the tooltip.
   */
  showInformationIcon?: boolean;
  /**
   * Prefix for the inner ids, such as `information-label-icon`; labels on one screen need
   * different values to be told apart.
   */
  testID?: string;
}

/**
 * A percentage of 0, also the default, drops the brackets: `Fee` with 2 gives `Fee (2%)`, with 0
 * just `Fee`.
 */
function labelText(labelValue: string, percentage: number): string {
  return percentage === 0 ? labelValue : `${labelValue} (${percentage}%)`;
}

export function InformationLabel({
  labelValue = '',
  percentage = 0,
  showInformationIcon = true,
  testID = 'information-label',
}: InformationLabelProps) {
  const [tooltipOpen, setTooltipOpen] = useState(false);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label} testID={`${testID}-text`}>
        {labelText(labelValue, percentage)}
      </Text>
      {showInformationIcon ? (
        <TouchableOpacity
          testID={`${testID}-icon`}
          accessibilityRole="button"
          accessibilityLabel="More information"
          hitSlop={HIT_SLOP.hitSlopTen}
          onPress={() => setTooltipOpen((open) => !open)}
        >
          <Image source={ImageConstants.INFORMATION_ICON} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
      <Modal transparent visible={tooltipOpen} animationType="none" onRequestClose={() => setTooltipOpen(false)}>
        <Pressable style={styles.cover} onPress={() => setTooltipOpen(false)} testID={`${testID}-tooltip`}>
          <View style={styles.bubble}>
            <Text style={styles.bubbleText}>{t('buy_sell_message.wallet_balance_needed_info')}</Text>
            <View style={styles.pointer} />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export default InformationLabel;
