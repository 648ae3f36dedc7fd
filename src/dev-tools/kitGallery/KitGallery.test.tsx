/*
 * Checks the gallery on both sides of its environment switch: absent without the setting, and
 * mounted with working button and sheet when it is "1". The setting is written before each render
 * because the component reads it while rendering.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitGallery } from './KitGallery';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const original = process.env.EXPO_PUBLIC_E2E;

function renderGallery() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <KitGallery />
    </SafeAreaProvider>,
  );
}

afterEach(() => {
  process.env.EXPO_PUBLIC_E2E = original;
});

describe('KitGallery', () => {
  it('draws nothing outside an end-to-end build', () => {
    delete process.env.EXPO_PUBLIC_E2E;
    renderGallery();
    expect(screen.queryByTestId('kit-gallery')).toBeNull();
  });

  it('mounts the kit with fixtures and opens its sheet in an end-to-end build', () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    renderGallery();
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit-button'));
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit-open-sheet'));
    // More than one Modal may be in the tree, so the search is for one whose visible prop is
    // truthy, not for the first.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    expect(sheet).toBeTruthy();
  });
});
