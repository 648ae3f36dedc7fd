import { act } from '@testing-library/react-native';
import React, { useState, type ReactElement } from 'react';
import { renderInApp } from '@/components/__testUtils__/renderInApp';

type Options = Parameters<typeof renderInApp>[1];

/** Renders `draw(props)` inside the app's store and navigator; `setProps` re-renders it with new props in place. */
export function renderWithProps<P>(draw: (props: P) => ReactElement, initial: P, options?: Options) {
  const holder: { set?: (next: P) => void } = {};
  function Harness() {
    const [props, setProps] = useState(initial);
    holder.set = setProps;
    return draw(props);
  }
  const utils = renderInApp(() => <Harness />, options);
  const setProps = (next: Partial<P>) =>
    act(() => {
      holder.set?.({ ...initial, ...next });
    });
  return { ...utils, setProps };
}
