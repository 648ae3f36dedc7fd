/*
 * Checks how the chip strip picks its mode, moves its selection and reports taps. Each test
 * renders the real component with the same three tags, presses chips by test ID and reads the
 * result from their accessibility state. That state follows the fill of a chip, so the cancelable
 * case reads as unchecked even for the chosen id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Tags, type TagRecord } from './Tags';

const TAGS: TagRecord[] = [
  { id: 'joined', displayName: 'Joined Teams' },
  { id: 'free', displayName: 'Teams Not Joined' },
  { id: '11', displayName: '11 Players' },
];
/**
 * The component sets aria-checked, which TouchableOpacity hands on as accessibilityState.checked.
 * The lookup runs anew on each call, so it sees the state after a press.
 */
const selected = (id: string) => screen.getByTestId(`tag-${id}`).props.accessibilityState.checked;

it.each([[undefined], [[]]])('draws nothing for %p', (tags) => {
  const view = render(<Tags tags={tags} />);
  expect(view.toJSON()).toBeNull();
});

// The second press on "free" shows that single-select mode has no way to clear a chip by tapping
// it, yet the callback still runs, hence two calls.
it('keeps one selection in single-select mode and reports every tap', () => {
  const onTag = jest.fn();
  render(<Tags tags={TAGS} selectedTagId="joined" onTagSelected={onTag} />);
  expect(selected('joined')).toBe(true);
  fireEvent.press(screen.getByTestId('tag-free'));
  expect(selected('free')).toBe(true);
  expect(selected('joined')).toBe(false);
  fireEvent.press(screen.getByTestId('tag-free'));
  expect(selected('free')).toBe(true);
  expect(onTag).toHaveBeenCalledTimes(2);
  expect(onTag).toHaveBeenLastCalledWith(TAGS[1]);
});

it('follows a new selectedTagId from the parent', () => {
  const view = render(<Tags tags={TAGS} selectedTagId="joined" />);
  view.rerender(<Tags tags={TAGS} selectedTagId="11" />);
  expect(selected('11')).toBe(true);
  expect(selected('joined')).toBe(false);
});

// Both undefined and an empty string are falsy, so each puts the strip in multi-select mode.
it.each([[undefined], ['']])('toggles in multi-select mode (selectedTagId %p)', (selectedTagId) => {
  const onTag = jest.fn();
  render(<Tags tags={TAGS} selectedTagId={selectedTagId} onTagSelected={onTag} />);
  fireEvent.press(screen.getByTestId('tag-11'));
  fireEvent.press(screen.getByTestId('tag-free'));
  expect(selected('11')).toBe(true);
  expect(selected('free')).toBe(true);
  // Pressing "11" a second time removes it while "free" stays chosen.
  fireEvent.press(screen.getByTestId('tag-11'));
  expect(selected('11')).toBe(false);
  expect(onTag).toHaveBeenCalledTimes(3);
});

it('reads the starting multi-selection once', () => {
  const view = render(<Tags tags={TAGS} multiSelectedTagIds={new Set(['joined', '11'])} />);
  expect(selected('joined')).toBe(true);
  expect(selected('11')).toBe(true);
  // The new set is ignored because the first one only seeded the state.
  view.rerender(<Tags tags={TAGS} multiSelectedTagIds={new Set(['free'])} />);
  expect(selected('free')).toBe(false);
  expect(selected('joined')).toBe(true);
});

it('draws every chip unfilled with a cross when cancelable, and still reports taps', () => {
  const onTag = jest.fn();
  render(<Tags tags={TAGS} selectedTagId="joined" cancelable onTagSelected={onTag} />);
  expect(TAGS.every((tag) => !selected(tag.id))).toBe(true);
  expect(screen.getByTestId('tag-free-cross')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tag-free'));
  expect(onTag).toHaveBeenCalledWith(TAGS[1]);
});

// The id is truthy, so the strip is in single-select mode, but no chip equals it.
it('selects nothing for an id no tag has', () => {
  render(<Tags tags={TAGS} selectedTagId="gone" />);
  expect(TAGS.every((tag) => !selected(tag.id))).toBe(true);
});
