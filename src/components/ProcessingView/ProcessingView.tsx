/*
 * Draws one of two panels, chosen by isWithdraw. The plain one stacks a translated title and
 * subtitle over a loader image and can add a footer; the other puts a stepper above a button that
 * hands control back to the caller. The component keeps no state, so the caller decides when the
 * panel goes away.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { Button } from '@/components/Button/Button';
import { CustomStepper } from './CustomStepper';
import styles from './ProcessingView.styles';

export interface ProcessingViewProps {
  /**
   * Translation key, not finished text: it goes through t(), as do the subtitle and the footer.
   */
  titleText?: string;
  subTitleText?: string;
  showFooter?: boolean;
  footerText?: string;
  footerVerseStyle?: StyleProp<TextStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  isWithdraw?: boolean;
  onDonePress?: () => void;
}

/** The waiting panel of a request in flight; the withdrawal form shows the progress stepper. */
export default function ProcessingView({
  titleText = 'withdraw.processing',
  subTitleText = 'withdraw.might-take-time',
  showFooter = false,
  footerText = 'withdraw.processing',
  footerVerseStyle = {},
  modalStyle = {},
  isWithdraw = false,
  onDonePress,
}: ProcessingViewProps) {
  // This early return leaves the title, subtitle and footer props without effect in the withdrawal
  // form; modalStyle and onDonePress still apply.
  if (isWithdraw) {
    return (
      <View style={[styles.box, modalStyle]} testID="processing-withdrawal">
        <Text style={styles.title}>{t('withdraw.withdrawal_progress')}</Text>
        <CustomStepper />
        <Button
          title={t('back_to_lobby')}
          onButtonPress={onDonePress}
          buttonContainerStyle={styles.button}
          testID="processing-back-to-lobby"
        />
      </View>
    );
  }
  return (
    <View style={[styles.box, modalStyle]} testID="processing-view">
      <Text style={styles.title}>{t(titleText)}</Text>
      <Text style={styles.subtitle}>{t(subTitleText)}</Text>
      <Image source={ImageConstants.LOADER} style={styles.loader} testID="processing-loader" />
      {showFooter ? (
        <Text style={[styles.footer, footerVerseStyle]} testID="processing-footer">
          {t(footerText)}
        </Text>
      ) : null}
    </View>
  );
}
