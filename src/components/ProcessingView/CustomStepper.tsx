/*
 * Shows four fixed withdrawal steps and moves through them by a timer alone. The component holds
 * one number, the position, from -1 at the start to 3 at the end; stepLook turns it into the look
 * of each step, and each change of position sets the next timeout. The steps are reached at 15,
 * 30, 45 and 60 seconds after mounting, and a new mount starts again from -1.
 */
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/platform/lottie/view';
import React, { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import styles from './ProcessingView.styles';

export const WITHDRAWAL_STEPS = [
  { label: '1', text: 'Withdrawal Initiated' },
  { label: '2', text: 'Contacting your Bank' },
  { label: '3', text: 'Processing Withdrawal' },
  { label: '4', text: 'Transferring Amount' },
] as const;

/** Each step is shown for this long; the stepper follows time, not the withdrawal's real status. */
export const STEP_MS = 15000;
/**
 * Index of the last entry of WITHDRAWAL_STEPS; adding or removing a step means changing this too.
 */
const LAST_STEP = 3;

const spinner = ImageConstants.LOTTIE_LOADER as unknown as AnimationObject;

export type StepBadge = 'done' | 'running' | 'number';

/** What step k shows at position p. */
export function stepLook(position: number, k: number) {
  // At position 1, steps 0 and 1 are done, step 2 is running and step 3 shows its number. The last
  // step is never done: it runs from position 2 on, and at position 3 the final test keeps it
  // running.
  const badge: StepBadge =
    position >= k && k < LAST_STEP ? 'done' : position === k - 1 || position === LAST_STEP ? 'running' : 'number';
  return {
    badge,
    highlighted: position > k || (position === k && k < LAST_STEP),
    accent: position >= k,
  };
}

/** The withdrawal's four steps, one more ticked every 15 seconds, the last one left running. */
export function CustomStepper() {
  // -1 means nothing is ticked yet, which makes step 0 the running one.
  const [position, setPosition] = useState(-1);

  useEffect(() => {
    // At the last position the updater returns the same value, so the effect does not run again
    // and the chain of timeouts ends.
    const handle = setTimeout(() => setPosition((current) => (current < LAST_STEP ? current + 1 : current)), STEP_MS);
    return () => clearTimeout(handle);
  }, [position]);

  return (
    <View style={styles.stepper} testID="withdrawal-stepper">
      {WITHDRAWAL_STEPS.map((step, k) => {
        const look = stepLook(position, k);
        return (
          <View key={step.label}>
            <View style={[styles.step, look.highlighted && styles.stepHighlighted]} testID={`stepper-step-${k}`}>
              <View
                style={[styles.badge, look.highlighted && styles.badgeHighlighted]}
                testID={`stepper-badge-${k}-${look.badge}`}
              >
                {look.badge === 'done' ? (
                  <Image source={ImageConstants.SUCCESS_ICON} style={styles.badgeImage} />
                ) : look.badge === 'running' ? (
                  <LottieView source={spinner} autoPlay loop style={styles.badgeImage} />
                ) : (
                  <Text style={styles.badgeNumber}>{step.label}</Text>
                )}
              </View>
              <Text style={[styles.stepText, look.accent && styles.stepTextAccent]}>{step.text}</Text>
            </View>
            {k < LAST_STEP ? <View style={[styles.line, look.accent && styles.lineAccent]} /> : null}
          </View>
        );
      })}
    </View>
  );
}

export default CustomStepper;
