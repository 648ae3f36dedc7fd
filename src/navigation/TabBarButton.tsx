import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, Text, View, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '@/app/theme';
import { styles } from './TabBarButton.styles';

const { downRiverColor, navyBlueColor } = AppColors.palette;
const SELECTED = [downRiverColor, navyBlueColor] as const;
const PLAIN = [downRiverColor, downRiverColor] as const;

export interface TabBarButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** The bar's own way of telling the selected tab. */
  'aria-selected'?: boolean;
  accessibilityRole?: 'button' | 'tab';
  accessibilityLabel?: string;
  testID?: string;
  icon: ReactNode;
  label: string;
  isDisabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** One tab of the bottom bar: a dark cell whose background turns into a blue gradient while selected. */
export function TabBarButton({
  onPress,
  'aria-selected': ariaSelected,
  accessibilityRole = 'button',
  accessibilityLabel = '',
  testID,
  icon,
  label,
  isDisabled = false,
  labelStyle,
}: TabBarButtonProps) {
  const selected = ariaSelected ?? false;
  return (
    <View style={styles.cell}>
      <Pressable
        style={styles.touchArea}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel || label}
        aria-selected={selected}
        testID={testID}
        onPress={(event) => {
          if (!isDisabled) onPress?.(event);
        }}
      >
        <LinearGradient
          colors={selected ? SELECTED : PLAIN}
          style={[styles.gradient, selected && styles.selectedGradient]}
        >
          <View style={styles.iconArea}>{icon}</View>
          <Text style={[styles.label, labelStyle]} numberOfLines={1}>
            {label}
          </Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

export default TabBarButton;
