// Stand-in for the package self-updater's check, which lands with the updater itself and replaces this body.
// The app-init page and the app-config load call it right after storing the app-config record.
export function handleAppUpdate(): void {}
