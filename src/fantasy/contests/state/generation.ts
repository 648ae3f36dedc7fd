// A slice that describes one match or contest at a time counts its resets, so an answer that was asked for
// before a reset (for the screen just left) is dropped instead of filling the next screen.
export interface Generation {
  current(): number;
  next(): void;
}

export function createGeneration(): Generation {
  let value = 0;
  return {
    current: () => value,
    next: () => {
      value += 1;
    },
  };
}
