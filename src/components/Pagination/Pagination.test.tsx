/*
 * Checks the paging row and the count strip by their test IDs: the defaults, which arrows are
 * drawn, and that presses reach the right handler. Expected texts are built with the same text
 * keys the components use, so a changed translation does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { t } from '@/app/i18n';
import { PaginationControl } from './PaginationControl';
import { PaginationCount } from './PaginationCount';

/**
 * page(2, 6) gives the words for page 2 of 6, in the spacing the control uses.
 */
const page = (n: number, of: number) => `${t('page')} ${n} ${t('of')} ${of}`;

describe('PaginationControl', () => {
  it('shows two empty places around page 0 of 0 by default', () => {
    render(<PaginationControl />);
    expect(screen.getByTestId('pagination-page').props.children).toBe(page(0, 0));
    expect(screen.getByTestId('pagination-left-empty')).toBeTruthy();
    expect(screen.getByTestId('pagination-right-empty')).toBeTruthy();
  });

  // The left flag is false and the right one true, so only the left arrow appears. The shimmer is
  // on as well, which shows that it replaces the page text but leaves the arrow working.
  it('shows an arrow where the inverted flag is false and calls its handler on every press', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <PaginationControl
        currentPageNumber={2}
        totalPageNumber={6}
        paginationLeftAllowed={false}
        paginationRightAllowed
        paginationLeftHandler={left}
        paginationRightHandler={right}
        isShimmerActive
      />,
    );
    expect(screen.queryByTestId('pagination-page')).toBeNull();
    expect(screen.getByTestId('pagination-right-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pagination-left'));
    fireEvent.press(screen.getByTestId('pagination-left'));
    expect(left).toHaveBeenCalledTimes(2);
    expect(right).not.toHaveBeenCalled();
  });

  it('pages forward', () => {
    const right = jest.fn();
    render(
      <PaginationControl
        currentPageNumber={2}
        totalPageNumber={6}
        paginationRightAllowed={false}
        paginationRightHandler={right}
      />,
    );
    expect(screen.getByTestId('pagination-page').props.children).toBe(page(2, 6));
    fireEvent.press(screen.getByTestId('pagination-right'));
    expect(right).toHaveBeenCalledTimes(1);
  });
});

// The empty props cover the zero defaults; %j prints each row's props in the test name.
it.each([
  [{}, 0, 0],
  [{ currentCount: 10, totalCount: 57 }, 10, 57],
])('PaginationCount %j', (props, current, total) => {
  render(<PaginationCount {...props} />);
  expect(screen.getByTestId('pagination-count').props.children).toBe(
    `${t('showing')} ${current} ${t('out_of')} ${total}`,
  );
});
