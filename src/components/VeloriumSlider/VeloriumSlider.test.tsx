/*
 * Exercises the slider through its rendered elements and its ref, with a jest mock as onChange.
 * Slider moves are fired as valueChange events and typing as changeText, and results are read from
 * the last onChange call and the text on screen. The cases cover the factor, bounds that meet, the
 * remark, bounding when the field is left, and silent changes made by the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { VeloriumSlider, type VeloriumSliderHandle, type VeloriumSliderProps } from './VeloriumSlider';

const control = () => screen.getByTestId('velorium-slider-control');
const field = () => screen.getByTestId('velorium-slider-field');
/**
 * The value text is rendered only while the slider is not editable; the editable cases read
 * field().props.value instead.
 */
const shown = () => screen.getByTestId('velorium-slider-value').props.children;
const remark = () => screen.getByTestId('velorium-slider-remark').props.children;
/**
 * The position is in the control's units, so with factor 2 a move to 7 means the value 3.5.
 */
const move = (position: number) => fireEvent(control(), 'valueChange', position);

/**
 * The props are spread last, so a case can override these defaults.
 */
function setup(props: Partial<VeloriumSliderProps> = {}) {
  const onChange = jest.fn();
  const ref = createRef<VeloriumSliderHandle>();
  const view = render(<VeloriumSlider ref={ref} min={0.5} max={9.5} step={1} onChange={onChange} {...props} />);
  return { ...view, onChange, ref };
}

describe('slider with a factor', () => {
  it('moves in half steps and labels the value', () => {
    const { onChange } = setup({ factor: 2, currency: true, defaultValue: 1 });
    // Bounds and value are multiplied by the factor (0.5, 9.5 and 1 become 1, 19 and 2), while
    // step is passed on unscaled; that is what gives half steps in the value.
    expect(control().props).toEqual(expect.objectContaining({ minimumValue: 1, maximumValue: 19, step: 1, value: 2 }));
    move(7);
    expect(onChange).toHaveBeenLastCalledWith(3.5);
    expect(shown()).toBe('₹3.5');
    move(19);
    expect(onChange).toHaveBeenLastCalledWith(9.5);
  });

  it('rounds the value to one decimal but shows the exact position', () => {
    const { onChange } = setup({ factor: 3 });
    move(10);
    // 10 / 3 is 3.333..., and ten times that rounds to 33, so 3.3 is reported while the text keeps
    // the unrounded quotient.
    expect(onChange).toHaveBeenLastCalledWith(3.3);
    expect(shown()).toBe(String(10 / 3));
  });
});

describe('bounds that meet', () => {
  it.each([
    ['no bounds known yet', 0, 0],
    ['a fixed amount', 50, 50],
    ['an upper bound below the lower', 50, 20],
  ])('%s: the control keeps a lower bound under its upper one and holds still', (_case, min, max) => {
    setup({ min, max, defaultValue: min });
    const { minimumValue, maximumValue, disabled } = control().props;
    expect(minimumValue).toBe(min);
    // With bounds 50 and 20 the control gets 50 and 51: the upper bound is then derived from the
    // lower one.
    expect(maximumValue).toBeGreaterThan(minimumValue);
    expect(disabled).toBe(true);
  });
});

describe('remark row', () => {
  // Keys carry one decimal because the lookup uses toFixed(1). Position 7 is 3.5 and finds 120;
  // position 8 is 4 and finds no '4.0'.
  const steps = { '3.5': 120, '2.0': 0 };

  it.each([
    [7, false, '120 qty available'],
    [8, false, ''],
    [8, true, '0 qty available'],
  ])('position %p (zero message %p) reads %p', (position, showZeroQtyMessage, text) => {
    setup({ factor: 2, stepValues: steps, showZeroQtyMessage });
    move(position);
    expect(remark()).toBe(text);
  });

  it('does not find a map keyed without the decimal', () => {
    setup({ factor: 2, stepValues: { '4': 50 } });
    // 8 / 2 is looked up as '4.0', which the key '4' does not match.
    move(8);
    expect(remark()).toBe('');
  });

  it('warns at low values without a quantity, and falls back to the quantity rule above the limit', () => {
    setup({ factor: 2, stepValues: steps, warningText: 'Low chance to get a match!', maxValueForWarningText: 3 });
    // 5 / 2 is 2.5, within the limit of 3 and missing from the map. The later move gives 3.5,
    // which is past the limit.
    move(5);
    expect(remark()).toBe('Low chance to get a match!');
    expect(screen.getByTestId('velorium-slider-warning-icon')).toBeTruthy();
    move(7);
    expect(remark()).toBe('120 qty available');
  });

  it('is left out with showQuantity off', () => {
    setup({ factor: 2, stepValues: steps, showQuantity: false });
    move(7);
    expect(remark()).toBe('');
  });
});

describe('editable field', () => {
  const editable = (props: Partial<VeloriumSliderProps> = {}) =>
    setup({ editable: true, min: 1, max: 100, step: 1, defaultValue: 10, title: 'Quantity', ...props });

  it('takes a typed value beyond the max at once and bounds it when the field is left', () => {
    const blurred = jest.fn();
    const { onChange } = editable({ onTextInputBlurred: blurred });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '150');
    // Typing is not bounded, so the owner receives 150 until the blur brings it back to 100.
    expect(onChange).toHaveBeenLastCalledWith(150);
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenLastCalledWith(100);
    expect(field().props.value).toBe('100');
    expect(blurred).toHaveBeenCalledTimes(1);
  });

  it('raises a value below the minimum on leaving the field', () => {
    const { onChange } = editable({ min: 5 });
    fireEvent.changeText(field(), '2');
    // No focus event is needed first: the blur handler compares the value with the bounds whatever
    // the focus flag holds.
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenLastCalledWith(5);
  });

  it('shows 0 for an emptied field, then the typed digit alone', () => {
    const { onChange } = editable();
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('0');
    expect(onChange).toHaveBeenLastCalledWith(0);
    // Parsing drops the leading zero, and the field's text is rewritten from the number.
    fireEvent.changeText(field(), '05');
    expect(field().props.value).toBe('5');
  });

  it.each([
    ['7.5', 7],
    ['12abc', 12],
  ])('reads %p as %p', (typed, value) => {
    const { onChange } = editable();
    fireEvent.changeText(field(), typed);
    expect(onChange).toHaveBeenLastCalledWith(value);
  });

  it('sends the current value again for text without a number', () => {
    const { onChange } = editable();
    fireEvent.changeText(field(), 'abc');
    // The text parses to null, so the current 10 is taken again, which also restores the field's
    // text.
    expect(onChange).toHaveBeenLastCalledWith(10);
    expect(field().props.value).toBe('10');
  });

  it('leaves the field when the keyboard hides, applying the bounds', () => {
    const listeners: (() => void)[] = [];
    // Collects the hide listeners so that the case can run them itself. The returned remove is
    // needed by the cleanup on unmount.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      if (event === 'keyboardDidHide') listeners.push(listener);
      return { remove: jest.fn() };
    }) as never);
    const blurred = jest.fn();
    const { onChange, unmount } = editable({ onTextInputBlurred: blurred });
    const input = screen.UNSAFE_getByProps({ testID: 'velorium-slider-field' });
    // Without this focus the hide listener would do nothing, as it checks the focus flag first.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '300');
    // Makes the instance's blur fire the blur event, so that the listener's call reaches the
    // component's handler. It has to be in place before the listeners run.
    input.instance.blur = () => fireEvent(field(), 'blur');
    act(() => listeners.forEach((listener) => listener()));
    expect(onChange).toHaveBeenLastCalledWith(100);
    expect(blurred).toHaveBeenCalledTimes(1);
    unmount();
    spy.mockRestore();
  });

  it('wires the keyboard done key only without a title', () => {
    const submit = jest.fn();
    const view = editable({ onSubmitPress: submit });
    expect(field().props.onSubmitEditing).toBeUndefined();
    view.unmount();
    // The explicit undefined overrides the helper's title, which wires the done key and adds the
    // Min and Max prefixes.
    editable({ onSubmitPress: submit, title: undefined, currency: true, min: 10, max: 500 });
    fireEvent(field(), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('velorium-slider-min').props.children).toBe('Min ₹10');
    expect(screen.getByTestId('velorium-slider-max').props.children).toBe('Max ₹500');
  });
});

describe('owner operations and prop changes', () => {
  it('reads and sets the value without onChange or bounds', () => {
    const { ref, onChange } = setup({ min: 1, max: 10 });
    // 50 is past the maximum of 10 and stays, since setValue applies no bounds.
    act(() => ref.current?.setValue(50));
    expect(ref.current?.value()).toBe(50);
    expect(shown()).toBe('50');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('raises the value to a higher minimum silently and keeps it when the minimum drops', () => {
    const { rerender, onChange, ref } = setup({ min: 1, max: 10, defaultValue: 1.5 });
    rerender(<VeloriumSlider ref={ref} min={2} max={10} step={1} defaultValue={1.5} onChange={onChange} />);
    expect(ref.current?.value()).toBe(2);
    // The default value is the same as before, so its effect does not run again and 2 stays.
    rerender(<VeloriumSlider ref={ref} min={1} max={10} step={1} defaultValue={1.5} onChange={onChange} />);
    expect(ref.current?.value()).toBe(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('starts at the default value even below the minimum', () => {
    // On mount the minimum's effect raises 0.5 to 1, then the default value's effect puts 0.5
    // back.
    const { ref } = setup({ min: 1, defaultValue: 0.5 });
    expect(ref.current?.value()).toBe(0.5);
  });

  it('removes its keyboard listener when it goes', () => {
    const remove = jest.fn();
    const spy = jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as never);
    const { unmount } = setup();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

it('keeps its block at least 70 high, yet never caps it below the rows it holds', () => {
  // Value box (36), remark row (13), slider (20) and the limit labels need more than 70 together.
  setup({ editable: true, title: undefined });
  const block = StyleSheet.flatten(screen.getByTestId('velorium-slider').props.style);
  expect(block.minHeight).toBe(70);
  expect(block.height).toBeUndefined();
  expect(block.maxHeight).toBeUndefined();
});
