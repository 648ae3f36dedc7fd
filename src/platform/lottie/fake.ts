export function setUpAnimations(): void {}
