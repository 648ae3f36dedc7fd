/*
 * Draws an alert card with an optional close cross, icon and action button. It holds no state and
 * cannot hide itself: the owner mounts and unmounts it, and a press only runs the callback passed
 * in. Touch negotiation starts at the deepest view, so the buttons get their taps first and the
 * layer claims what they leave.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { CoreImages as ImageConstants } from '@/app/images/coreImages';
import styles from './VeloriumAlertPopup.styles';

export interface VeloriumAlertPopupAction {
  /**
   * Shown in upper case, so 'Retry' reads 'RETRY' on the button.
   */
  title: string;
  onClick: () => void;
}

export interface VeloriumAlertPopupProps {
  /**
   * This flag alone decides whether the cross is drawn. onCloseClicked without it has no effect,
   * and the cross without onCloseClicked is drawn but does nothing when pressed.
   */
  showCloseIcon?: boolean;
  onCloseClicked?: () => void;
  icon?: ImageSourcePropType;
  /**
   * The title and description elements are rendered even when their text is undefined, unlike the
   * icon and the action.
   */
  title?: string;
  description?: string;
  action?: VeloriumAlertPopupAction;
}

// The dimmed layer takes taps so nothing under the popup reacts, and does nothing with them.
const claimTouch = () => true;

export function VeloriumAlertPopup({
  showCloseIcon,
  onCloseClicked,
  icon,
  title,
  description,
  action,
}: VeloriumAlertPopupProps) {
  return (
    <View style={styles.layer} onStartShouldSetResponder={claimTouch} testID="alert-popup">
      <View style={styles.card}>
        {showCloseIcon ? (
          <TouchableOpacity
            testID="alert-popup-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={HIT_SLOP.hitSlopTen}
            onPress={() => onCloseClicked?.()}
            style={styles.closeTouch}
          >
            <Image source={ImageConstants.MODAL_CROSS_ICON} style={styles.closeIcon} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.column}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          <Text style={styles.title} testID="alert-popup-title">
            {title}
          </Text>
          <Text style={styles.description} testID="alert-popup-description">
            {description}
          </Text>
        </View>
        {action ? (
          <TouchableOpacity
            testID="alert-popup-action"
            accessibilityRole="button"
            style={styles.action}
            onPress={() => action.onClick()}
          >
            <Text style={styles.actionText}>{action.title.toUpperCase()}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default VeloriumAlertPopup;
