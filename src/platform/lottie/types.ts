export interface AnimationSetUp {
  setUpAnimations(): void;
}
