/*
 * Draws one way of being paid out, with its target masked, a mark for the current choice and a
 * strip when its verification failed or is still running. It holds no state: the parent owns the
 * selection and reacts to add, edit and select. Adding and editing go through one handler, which
 * receives the option's name, while selecting passes its number. The item's target and status
 * decide which parts appear.
 */
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { HIT_SLOP, NET_BANKING, type WithdrawOption } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { getMaskNumber } from '@/app/utils';
import styles from './WithdrawAmountOptions.styles';

/**
 * Used when a pending or initiated option brings no message of its own.
 */
export const VERIFICATION_WAIT_TEXT = 'Verification can take upto 24 hours, Please check again in sometime';

export interface WithdrawAmountOptionsProps {
  item: WithdrawOption;
  /**
   * This row's own number; the row is marked when selected equals it, so the rows of one list need
   * distinct values.
   */
  value: number;
  selected: number;
  onSelected: (value: number) => void;
  /**
   * Called with the option's text for both add and edit, so the parent must tell the two apart by
   * other means if it needs to.
   */
  handleEditWithdrawOption: (text: string) => void;
  /** Added to the option's name: white where the rows stand on the dark gradient rather than on a sheet. */
  titleStyle?: StyleProp<TextStyle>;
}

/** One payout option: its masked target, add or edit, the selection mark and its verification strip. */
export function WithdrawAmountOptions({
  item,
  value,
  selected,
  onSelected,
  handleEditWithdrawOption,
  titleStyle,
}: WithdrawAmountOptionsProps) {
  // Stem of the row's test ids: for value 2 the select press is payout-option-2-select.
  const id = `payout-option-${value}`;
  // Statuses are compared in upper case exactly; any status outside these three shows no strip.
  const failed = item.status === 'FAILED';
  const verifying = item.status === 'PENDING' || item.status === 'INITIATED';
  // An empty target hides the masked line and shows the add button, while edit depends on
  // isEditable alone. The select press is not tied to target or status, so onSelected is called
  // even for an option with nothing added. In the strip a failed option shows its message as it
  // stands, and a verifying one with an empty message falls back to the waiting text.
  return (
    <View style={styles.container} testID={id}>
      <View style={styles.row}>
        <Image source={item.icon} style={item.text === NET_BANKING ? styles.netBankingIcon : styles.icon} />
        <View style={styles.texts}>
          <Text style={[styles.title, titleStyle]}>{item.text}</Text>
          {item.withdrawTo !== '' ? (
            <Text style={styles.target} testID={`${id}-target`}>
              {getMaskNumber(4, item.withdrawTo)}
            </Text>
          ) : null}
        </View>
        {item.withdrawTo === '' ? (
          <Pressable
            style={styles.smallButton}
            onPress={() => handleEditWithdrawOption(item.text)}
            testID={`${id}-add`}
          >
            <Text style={styles.smallButtonText}>{t('withdraw.option.add')}</Text>
          </Pressable>
        ) : null}
        {item.isEditable ? (
          <Pressable
            style={styles.smallButton}
            onPress={() => handleEditWithdrawOption(item.text)}
            testID={`${id}-edit`}
          >
            <Text style={styles.smallButtonText}>{t('withdraw.option.edit')}</Text>
          </Pressable>
        ) : null}
        <Pressable onPress={() => onSelected(value)} hitSlop={HIT_SLOP.hitSlopTen} testID={`${id}-select`}>
          <Image
            source={selected === value ? ImageConstants.SELECTED_ICON : ImageConstants.NOT_SELECTED_ICON}
            style={styles.mark}
            testID={selected === value ? `${id}-selected` : `${id}-not-selected`}
          />
        </Pressable>
      </View>
      {failed || verifying ? (
        <View style={[styles.strip, failed ? styles.failedStrip : styles.pendingStrip]} testID={`${id}-strip`}>
          <Text style={failed ? styles.failedText : styles.pendingText}>
            {failed ? item.message : item.message || VERIFICATION_WAIT_TEXT}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default WithdrawAmountOptions;
