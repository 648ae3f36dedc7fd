/*
 * Draws a controlled quantity sheet: the parent owns the quantity, and minus, plus, typing and
 * leaving the field all ask for a new one through onChangeQuantity. The bounds do not block a step
 * or a typed number; they set the marks on the chips, the underline and the prize. The minimum is
 * enforced only on blur, so a user can pass through low values while typing. Below the controls,
 * the picked players are listed in a gradient panel whose height grows with their number.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '@/app/i18n';
import { palette } from '@/app/theme';
import type { PnwPlayerPick } from '../../services/pick';
import { quantityFromText } from './quantityInput';
import styles, { crimsonLight, dullGrey } from './PlayerSelectionBottomModal.styles';

export interface PlayerSelectionBottomModalProps {
  quantity?: number;
  /**
   * The second argument is false in every call made from this sheet.
   */
  onChangeQuantity?: (value: number, forced: boolean) => void;
  /**
   * Only the id, used as the list key, and the name are needed, so ids must be unique within the
   * list.
   */
  playerData?: readonly Pick<PnwPlayerPick, 'playerCardId' | 'playerName'>[];
  minQuantity?: number;
  maxQuantity?: number;
  title?: string;
  firstPrizePool?: number;
}

const GRADIENT = ['rgba(231, 242, 254, 1)', 'rgba(231, 242, 254, 0.75)', 'rgba(231, 242, 254, 0.1)'] as const;
/**
 * One stop per colour in GRADIENT; the two arrays must keep the same length.
 */
const GRADIENT_STOPS = [0, 0.4, 1] as const;

/**
 * Adds "-marked" or "-plain" to the text's test id, so tests can tell the state without comparing
 * colours.
 */
function BoundChip({ label, marked, testID }: { label: string; marked: boolean; testID: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: marked ? crimsonLight : dullGrey }]} testID={testID}>
      <Text
        style={[styles.chipText, { color: marked ? palette.crimsonShadeColor : palette.quickSilverColor }]}
        testID={`${testID}-${marked ? 'marked' : 'plain'}`}
      >
        {label}
      </Text>
    </View>
  );
}

/** The quantity step of a join: minus, plus and a three-digit input, marked when out of the contest's bounds. */
export default function PlayerSelectionBottomModal({
  quantity = 0,
  onChangeQuantity = () => undefined,
  playerData = [],
  minQuantity = 0,
  maxQuantity = 0,
  title,
  firstPrizePool,
}: PlayerSelectionBottomModalProps) {
  // Strict, so a quantity equal to the maximum is still in bounds: 5 of 5 is plain, 6 is marked.
  const over = Number(quantity) > maxQuantity;
  const under = quantity < minQuantity;
  // The floor is 1, not minQuantity: at a minimum of 3, minus still leads from 3 to 2, and the Min
  // chip then shows the breach.
  const minusDisabled = quantity <= 1;

  const onChangeText = (text: string) => {
    // Undefined means that the text asks for no change. "4.7" at quantity 3 gives 4, while "-"
    // gives undefined and the field keeps showing the held quantity.
    const next = quantityFromText(text, quantity);
    if (next !== undefined) onChangeQuantity(next, false);
  };
  const onBlur = () => {
    // An emptied field has asked for 0 by now, so with a minimum of 3 this asks for 3. The "|| 0"
    // also covers NaN, which would otherwise compare as not below the minimum. A quantity over the
    // maximum is left as it is.
    if ((quantity || 0) < minQuantity) onChangeQuantity(minQuantity, false);
  };

  return (
    <View style={styles.panel} testID="pnw-quantity-sheet">
      <Text style={styles.caption}>More teams more winnings</Text>
      <View style={styles.quantityRow}>
        <BoundChip label={`Min. ${minQuantity}`} marked={under} testID="pnw-quantity-min" />
        <TouchableOpacity
          style={[styles.stepButton, { opacity: minusDisabled ? 0.4 : 1 }]}
          disabled={minusDisabled}
          onPress={() => onChangeQuantity(quantity - 1, false)}
          testID="pnw-quantity-minus"
          aria-disabled={minusDisabled}
        >
          <Text style={styles.stepText}>-</Text>
        </TouchableOpacity>
        <TextInput
          style={[styles.input, { borderBottomColor: over || under ? palette.crimsonShadeColor : palette.altoColor }]}
          value={String(quantity)}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="numeric"
          maxLength={3}
          returnKeyType="done"
          testID="pnw-quantity-input"
        />
        <TouchableOpacity
          style={styles.stepButton}
          onPress={() => onChangeQuantity(quantity + 1, false)}
          testID="pnw-quantity-plus"
        >
          <Text style={styles.stepText}>+</Text>
        </TouchableOpacity>
        <BoundChip label={`Max. ${maxQuantity}`} marked={over} testID="pnw-quantity-max" />
      </View>
      <View style={styles.prizeRow}>
        <Text
          style={[styles.prizeText, { color: over ? palette.silverColor : palette.dodgerBlue }]}
          testID={`pnw-quantity-prize${over ? '-over' : ''}`}
        >
          {`1st Prize  ₹${String(firstPrizePool ?? 0)}`}
        </Text>
        <Text style={styles.winningsText} testID="pnw-quantity-winnings">{`${quantity}X Winnings`}</Text>
      </View>
      <Text style={styles.note}>*Please refer rules of the contest</Text>
      <LinearGradient
        colors={GRADIENT}
        locations={GRADIENT_STOPS}
        style={[styles.selection, { height: 55 + 25 * playerData.length }]}
        testID="pnw-quantity-selection"
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.selectionRow}>
          <Text style={styles.selectionLabel}>{t('your_selection')}</Text>
          <View>
            {playerData.map((pick) => (
              <Text key={pick.playerCardId} style={styles.selectionName}>
                {pick.playerName}
              </Text>
            ))}
          </View>
        </View>
      </LinearGradient>
    </View>
  );
}
