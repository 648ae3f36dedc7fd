/*
 * Draws an outlined button with an optional title; it takes no press handler and is permanently
 * disabled, so a tap on it does nothing.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import styles from './userDetails.styles';

export interface ProfileButtonProps {
  title?: string;
}

/** An outlined profile button that stays disabled. */
export function ProfileButton({ title = '' }: ProfileButtonProps) {
  return (
    <TouchableOpacity disabled style={styles.profileButton} testID="profile-button">
      <Text style={styles.profileButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

export default ProfileButton;
