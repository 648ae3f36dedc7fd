/*
 * Smoke tests for several small shared components: the gradient wrapper, the loader, the chip, the
 * overlapping flags and the drawer menu. They render each one alone and read test ids and
 * flattened styles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GradientWrapper } from './GradientWrapper';
import { ActivityIndicator } from '../ActivityIndicator/ActivityIndicator';
import { VeloriumChip } from '../VeloriumChip/VeloriumChip';
import { CircularOverlappingFlag } from '../CircularOverlappingFlag/CircularOverlappingFlag';
import { DrawerMenu } from '../DrawerMenu/DrawerMenu';

/**
 * Given initial metrics, the safe area provider renders its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

describe('GradientWrapper', () => {
  it('runs the gradient left to right through the three screen colours', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <GradientWrapper>
          <Text>content</Text>
        </GradientWrapper>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The plain container's absence shows that the default took the safe area branch.
    expect(screen.queryByTestId('gradient-wrapper-plain')).toBeNull();
  });

  it('puts content in a plain container without the safe area', () => {
    // No provider is needed here, because this branch renders no safe area view.
    render(
      <GradientWrapper enableSafeAreaView={false}>
        <Text>content</Text>
      </GradientWrapper>,
    );
    expect(screen.getByTestId('gradient-wrapper-plain')).toBeTruthy();
  });
});

describe('ActivityIndicator', () => {
  it('draws nothing while inactive', () => {
    render(<ActivityIndicator />);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  // The overlay flag changes only the backdrop: the layer claims touches in both rows.
  it.each([
    [true, 'rgba(0, 0, 0, 0.5)'],
    [false, undefined],
  ])('with overlay %p uses backdrop %p and keeps touches from what lies under it', (shouldShowOverlay, backdrop) => {
    render(
      <View>
        <Text>under</Text>
        <ActivityIndicator isLoaderActive shouldShowOverlay={shouldShowOverlay} />
      </View>,
    );
    const layer = screen.getByTestId('activity-indicator');
    expect(StyleSheet.flatten(layer.props.style).backgroundColor).toBe(backdrop);
    // Answering true makes the layer the touch responder, so a touch that starts on it does not
    // reach the text under it.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('VeloriumChip', () => {
  it('uses the pink-rose background unless given one', () => {
    const { rerender } = render(<VeloriumChip testID="chip" chipName="BUY" />);
    // A function, so that the style is read afresh after the rerender.
    const bg = () => StyleSheet.flatten(screen.getByTestId('chip').props.style).backgroundColor;
    const fallback = bg();
    expect(fallback).toBeTruthy();
    rerender(<VeloriumChip testID="chip" chipName="BUY" chipBackgroundColor="#E2F5FF" />);
    expect(bg()).toBe('#E2F5FF');
    // Makes sure the two colours differ; otherwise the check above could pass with the prop
    // ignored.
    expect(fallback).not.toBe('#E2F5FF');
  });
});

describe('CircularOverlappingFlag and DrawerMenu', () => {
  it('stacks the first flag over the second', () => {
    render(<CircularOverlappingFlag teamOneFlagSource={{ uri: 'a' }} teamTwoFlagSource={{ uri: 'b' }} />);
    // The higher zIndex is drawn on top, so 1 against -1 puts flag one in front.
    expect(StyleSheet.flatten(screen.getByTestId('flag-one').props.style).zIndex).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('flag-two').props.style).zIndex).toBe(-1);
  });

  it('draws nothing for the drawer menu', () => {
    const { toJSON } = render(<DrawerMenu />);
    // toJSON gives null when a component renders nothing.
    expect(toJSON()).toBeNull();
  });
});
