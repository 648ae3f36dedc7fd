/*
 * Works out the price texts from the total and the discount, and sends a button press to one of
 * two handlers. The amounts, the subtitle and the handler follow the props on each render, while
 * the button title and the open state of the details arrow live in local state. The button sits
 * inside TipTooltip, which uses it as the anchor for the tip. Whether the tip shows is up to the
 * parent, which hears of a dismissal through onTipPress.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { getFormattedCost } from '@/app/utils/money';
import styles from './TotalPriceBottomBar.styles';
import { TipTooltip } from './TipTooltip';

export interface TotalPriceBottomBarProps {
  isActive: boolean;
  /**
   * Picks the handler at each press, but the title only at the first render.
   */
  isSecondaryButtonActive?: boolean;
  onPrimaryButtonPress?: () => void;
  onSecondaryButtonPress?: () => void;
  showViewDetails?: boolean;
  onViewDetailsPress?: () => void;
  /**
   * Read only to decide whether the details link shows; the amounts are not multiplied by it.
   */
  priceMultiplier?: number;
  /**
   * The price before the discount; it is also the struck price when a discount applies.
   */
  totalAmount?: number;
  discountAmount?: number;
  /**
   * Lets the net amount go below zero, as a change to an earlier join can give money back.
   */
  isPnWEditFlow?: boolean;
  defaultQuantity?: number;
  subTitle?: string;
  showSubtitle?: boolean;
  showAmount?: boolean;
  /**
   * Read at the first render only; it takes precedence over both translated titles.
   */
  customButtonTitle?: string;
  showTip?: boolean;
  /**
   * Called for "Done", for a tap beside the bubble and for the modal's close request; the parent
   * must then clear showTip.
   */
  onTipPress?: () => void;
  /** Accepted; the bar does not use it. */
  totalPortfolioQty?: number;
  incomingContainerStyle?: StyleProp<ViewStyle>;
  incomingAmountTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the inactive grey, so a background colour given here shows in both states.
   */
  incomingButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied before the inactive label colour, so a text colour given here shows only while the bar
   * is active.
   */
  incomingButtonTextStyle?: StyleProp<TextStyle>;
  incomingSubtitleTextStyle?: StyleProp<TextStyle>;
}

export const TIP_TEXT = 'After analysing, click on Pay & Join. You will be matched with your opponents';

const noop = () => {};

/** The join bar of the selection screens: what the join costs and the one button that moves the flow on. */
export default function TotalPriceBottomBar({
  isActive,
  isSecondaryButtonActive = false,
  onPrimaryButtonPress = noop,
  onSecondaryButtonPress = noop,
  showViewDetails = false,
  onViewDetailsPress,
  priceMultiplier,
  totalAmount = 0,
  discountAmount = 0,
  isPnWEditFlow = false,
  defaultQuantity = 1,
  subTitle,
  showSubtitle = true,
  showAmount = true,
  customButtonTitle,
  showTip = false,
  onTipPress = noop,
  incomingContainerStyle,
  incomingAmountTextStyle,
  incomingButtonStyle,
  incomingButtonTextStyle,
  incomingSubtitleTextStyle,
}: TotalPriceBottomBarProps) {
  // Drives the arrow alone; showing the details themselves is left to onViewDetailsPress.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // The title is fixed for the bar's whole life; a screen that needs another shows a new bar.
  const [buttonTitle] = useState(() =>
    customButtonTitle ? customButtonTitle : t(isSecondaryButtonActive ? 'pay_and_join' : 'continue'),
  );

  const net = totalAmount - discountAmount;
  // With a total of 10 and a discount of 15 the net is -5: the edit flow shows -₹5.00, other flows
  // ₹0.00.
  const amountText = net > 0 || isPnWEditFlow ? getFormattedCost(net) : getFormattedCost(0);
  // An empty subtitle counts as missing and gives the built sentence, where only a quantity above
  // 1 takes the plural.
  const subtitleText = subTitle
    ? subTitle
    : `${t('total')} for ${defaultQuantity} ${defaultQuantity > 1 ? t('teams') : t('team')}`;
  // A missing multiplier counts as 0 and hides the link.
  const showToggle = showViewDetails && (priceMultiplier ?? 0) > 0;

  // Reads the current flag, so a bar that changes flow after its first render still runs the right
  // handler under its old title.
  const onButton = () => {
    if (isSecondaryButtonActive) onSecondaryButtonPress();
    else onPrimaryButtonPress();
  };

  return (
    <View style={[styles.bar, incomingContainerStyle]} testID="total-price-bottom-bar">
      <View style={styles.left}>
        {showSubtitle ? (
          <Text style={[styles.subtitle, incomingSubtitleTextStyle]} testID="bottom-bar-subtitle">
            {subtitleText}
          </Text>
        ) : null}
        {showAmount ? (
          <View style={styles.amountRow}>
            <Text style={[styles.amount, incomingAmountTextStyle]} testID="bottom-bar-amount">
              {amountText}
            </Text>
            {discountAmount > 0 && totalAmount > 0 ? (
              <Text
                style={styles.struck}
                testID="bottom-bar-struck"
              >{`${SYMBOLS.RUPEES}${totalAmount.toFixed(2)}`}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {showToggle ? (
          <TouchableOpacity
            style={styles.details}
            onPress={() => {
              // The updater form flips the latest value, so quick presses in a row each count.
              setDetailsOpen((open) => !open);
              onViewDetailsPress?.();
            }}
            testID="bottom-bar-view-details"
          >
            <Text style={styles.detailsText}>{t('view_details')}</Text>
            <Image
              source={detailsOpen ? ImageConstants.GREY_DOWN_ARROW_ICON : ImageConstants.GREY_UP_ICON}
              style={styles.detailsArrow}
              resizeMode="contain"
              testID={detailsOpen ? 'bottom-bar-details-open' : 'bottom-bar-details-closed'}
            />
          </TouchableOpacity>
        ) : null}
        <TipTooltip visible={showTip} text={TIP_TEXT} onDone={onTipPress}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-disabled={!isActive}
            disabled={!isActive}
            onPress={onButton}
            style={[styles.button, !isActive && styles.buttonInactive, incomingButtonStyle]}
            testID="bottom-bar-button"
          >
            <Text
              style={[styles.buttonText, incomingButtonTextStyle, !isActive && styles.buttonTextInactive]}
              testID="bottom-bar-button-title"
            >{`${buttonTitle.toUpperCase()} → `}</Text>
          </TouchableOpacity>
        </TipTooltip>
      </View>
    </View>
  );
}
