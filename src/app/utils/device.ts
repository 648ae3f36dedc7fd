/*
 * Tells whether the app runs on Android, using React Native's Platform.
 */
import { Platform } from 'react-native';

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
