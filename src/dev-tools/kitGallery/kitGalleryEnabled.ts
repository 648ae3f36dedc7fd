// The kit page exists only in end-to-end builds. Expo inlines the setting only when written literally.
export function isKitGalleryEnabled(): boolean {
  return process.env.EXPO_PUBLIC_E2E === '1';
}
