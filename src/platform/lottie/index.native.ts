// Native builds play animations with the bundled native player: nothing to set up.
export function setUpAnimations(): void {}
