/*
 * Draws the card that lists the parts of a team order and its total, either as a confirmation or
 * as order details. The flow flags decide both: isConfirmationMode settles the header and the
 * note, getOrderAsset the rows. Amounts arrive ready to show, and nothing is added up here, so the
 * caller must keep the total in step with the rows. The card holds no state and passes a press on
 * the cross to handleCrossClick.
 */
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { getOrderAsset, isConfirmationMode } from './orderAssets';
import styles from './TeamSelectionBottomModal.styles';

export interface TeamSelectionBottomModalProps {
  cost?: string;
  entryFee?: string | number;
  isComingFromEditSelection?: boolean;
  isComingFromTeamSelection?: boolean;
  isEditFlow?: boolean;
  isSaveFlow?: boolean;
  purchasedCost?: string;
  totalCost?: string;
  unselectedPlayerCost?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Gets a row of its own only above 0, and is printed as the bare number.
   */
  minJoiningFee?: number;
  totalDiscount?: string;
  /**
   * An empty string means no discounted total, and totalCost is shown instead. Any other string
   * replaces it, even one that reads as zero.
   */
  totalCostAfterDiscount?: string;
  category?: string;
  /**
   * Turns on the cross and, in confirmation mode, puts category in front of the header word.
   */
  recommendedContest?: boolean;
  handleCrossClick?: () => void;
}

/** The confirmation card: what is paid and the total. */
export function TeamSelectionBottomModal({
  cost,
  entryFee,
  isComingFromEditSelection,
  isComingFromTeamSelection,
  isEditFlow,
  isSaveFlow,
  purchasedCost,
  totalCost,
  unselectedPlayerCost,
  customContainerStyle,
  minJoiningFee = 0,
  totalDiscount = '',
  totalCostAfterDiscount = '',
  category,
  recommendedContest = false,
  handleCrossClick,
}: TeamSelectionBottomModalProps) {
  // With all three flags unset this is true. An edit also needs isComingFromEditSelection; outside
  // an edit, isComingFromTeamSelection alone makes it false.
  const confirmation = isConfirmationMode(isEditFlow, isComingFromEditSelection, isComingFromTeamSelection);
  const header = confirmation
    ? `${recommendedContest ? (category ?? '') : ''} ${t('confirmation')}`
    : t('order_details');
  // Each row's key serves as React key, translation key and part of the testID, so keys must stay
  // unique within the list and exist in the translations.
  const rows = getOrderAsset(
    isEditFlow,
    cost,
    entryFee,
    purchasedCost,
    unselectedPlayerCost,
    isSaveFlow,
    totalDiscount,
  );
  return (
    <View style={[styles.container, customContainerStyle]} testID="team-selection-bottom-modal">
      {recommendedContest && (
        <View style={styles.crossRow}>
          <Pressable onPress={handleCrossClick} hitSlop={HIT_SLOP.hitSlopFifteen} testID="order-details-cross">
            <Image source={ImageConstants.CROSS_ICON} style={styles.cross} />
          </Pressable>
        </View>
      )}
      <Text style={styles.header} testID="order-details-header">
        {header}
      </Text>
      {rows.map((row) => (
        <View key={row.key} style={[styles.row, row.isPrimaryStyle && styles.primaryGap]}>
          <Text style={styles.label}>{t(row.key)}</Text>
          <Text
            style={row.isPrimaryStyle ? styles.primaryValue : styles.secondaryValue}
            testID={`order-row-${row.key}`}
          >
            {row.value}
          </Text>
        </View>
      ))}
      {minJoiningFee > 0 && (
        <View style={[styles.row, styles.primaryGap]}>
          <Text style={styles.label}>{t('team_selection.min_joining_fee')}</Text>
          <Text style={styles.primaryValue} testID="order-row-min-joining-fee">
            {minJoiningFee}
          </Text>
        </View>
      )}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.totalLabel}>{t(isEditFlow ? 'team_selection.total_to_pay' : 'total')}</Text>
        <Text style={styles.totalValue} testID="order-total">
          {totalCostAfterDiscount !== '' ? totalCostAfterDiscount : totalCost}
        </Text>
      </View>
      {!confirmation && isSaveFlow && (
        <Text style={styles.note} testID="order-save-note">
          <Text style={styles.noteBold}>{t('checkout_timer')}</Text>
          {t('save_team.price_note')}
        </Text>
      )}
    </View>
  );
}

export default TeamSelectionBottomModal;
