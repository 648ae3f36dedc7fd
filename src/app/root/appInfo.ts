/** `name` is the key the root component is registered under; the Android part starts the app by it. */
export const appInfo = { name: 'Velorium', displayName: 'Velorium' } as const;
