/*
 * Checks that the button passes presses on only while touch is enabled, turns grey when it is not,
 * and leaves out parts it was not given. Colours are compared with the theme palette, so a change
 * of shade there does not break these cases.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '@/app/theme';
import { ButtonWithImage } from './ButtonWithImage';

const { fadedGrayBGColor, fadedGrayBorderColor, fadedGrayColor } = AppColors.palette;

const icon = { uri: 'icon.png' };

describe('ButtonWithImage', () => {
  it('calls its handler while touch is enabled', () => {
    const onPress = jest.fn();
    render(<ButtonWithImage testID="bwi" buttonTitle="Add" onButtonPress={onPress} />);
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The white container and black title are passed on purpose: the grey styles must win over the
  // caller's own.
  it('ignores presses when touch is off and greys background, border, title and icons', () => {
    const onPress = jest.fn();
    render(
      <ButtonWithImage
        testID="bwi"
        buttonTitle="Add"
        touchEnabled={false}
        onButtonPress={onPress}
        leftImageSource={icon}
        imageSource={icon}
        containerStyle={{ backgroundColor: 'white' }}
        buttonTitleStyle={{ color: 'black' }}
      />,
    );
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('bwi').props.style)).toMatchObject({
      backgroundColor: fadedGrayBGColor,
      borderWidth: 1,
      borderColor: fadedGrayBorderColor,
    });
    expect(StyleSheet.flatten(screen.getByText('Add').props.style).color).toBe(fadedGrayColor);
    // Both icons are collected in one list, so the check fails if either loses its tint or an
    // extra image appears.
    const tints = screen.UNSAFE_getAllByType(Image).map((img) => StyleSheet.flatten(img.props.style).tintColor);
    expect(tints).toEqual([fadedGrayColor, fadedGrayColor]);
  });

  it('leaves out the title and right icon when not given', () => {
    render(<ButtonWithImage testID="bwi" leftImageSource={icon} />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // The pattern matches any text with at least one character, so this proves that no title is
    // shown.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
