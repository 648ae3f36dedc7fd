// The bottom sheet a yes/no order and a cancel open in, its body kept clear of the keyboard.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';

export interface YNOrderSheetProps {
  isVisible: boolean;
  onClose: () => void;
  testID: string;
  bodyStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function YNOrderSheet({ isVisible, onClose, testID, bodyStyle, children }: YNOrderSheetProps) {
  return (
    <BottomModalWithoutHeight isVisible={isVisible} onCloseBottomModal={onClose} testID={testID}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 120 : 0}
        style={bodyStyle}
      >
        {children}
      </KeyboardAvoidingView>
    </BottomModalWithoutHeight>
  );
}
