/*
 * Lays out a ready-made tax breakdown: the amount asked for, the tax taken off and what is left.
 * It does no arithmetic, since each figure and text arrives already formatted in the model, so the
 * rules can change without touching this view. When the model offers a shortcut, pressing it sends
 * that amount's text to the parent.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import type { TdsBoxModel } from '../services/withdrawRules';
import styles from './TdsBox.styles';

export interface TdsBoxProps {
  /**
   * Its isTdsFree flag affects only the badge's colour; the badge's words come separately from the
   * model.
   */
  model: TdsBoxModel;
  /**
   * Receives the amount as text, not as a number.
   */
  onShortcut: (amountText: string) => void;
}

/** The TDS of the amount typed and what the user gets, with the way to withdraw without TDS. */
export function TdsBox({ model, onShortcut }: TdsBoxProps) {
  // Held in a const so that the check for its presence still counts inside the press handler,
  // where TypeScript would drop the narrowing of a property read from model. Without a shortcut
  // the divider is left out too, and the note follows the figures directly.
  const { shortcut } = model;
  return (
    <View style={styles.box} testID="tds-box">
      <View style={[styles.badge, !model.isTdsFree && styles.liableBadge]}>
        <Text style={styles.badgeText} testID="tds-badge">
          {model.badge}
        </Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.caption}>Withdrawal Amt</Text>
          <Text style={styles.amount} testID="tds-withdrawal">
            {model.withdrawalText}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>Less TDS</Text>
          <Text style={styles.amount} testID="tds-less">
            {model.lessTdsText}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>You Get</Text>
          <Text style={[styles.amount, styles.youGet]} testID="tds-you-get">
            {model.youGetText}
          </Text>
        </View>
      </View>
      {shortcut ? (
        <>
          <View style={styles.divider} />
          <Pressable style={styles.shortcut} onPress={() => onShortcut(shortcut.amountText)} testID="tds-shortcut">
            <Text style={styles.shortcutText}>{shortcut.text}</Text>
            <Text style={styles.shortcutLabel}>{shortcut.label}</Text>
          </Pressable>
        </>
      ) : null}
      <Text style={styles.note}>{t('withdraw.tds_at_source')}</Text>
    </View>
  );
}

export default TdsBox;
