// The page control under one card's trade list.
import { PaginationControl } from '@/components';

export interface TransactionScreenFooterProps {
  currentPageNumber?: number;
  /** The number of pages. */
  totalTransaction?: number;
  paginationLeftHandler?: () => void;
  paginationRightHandler?: () => void;
  paginationLeftAllowed?: boolean;
  paginationRightAllowed?: boolean;
  isShimmerActive?: boolean;
}

/**
 * Both handlers share this one function, so its identity stays the same between draws and a press
 * without a handler does nothing.
 */
const noop = () => {};

export function TransactionScreenFooter({
  currentPageNumber = 0,
  totalTransaction = 0,
  paginationLeftHandler = noop,
  paginationRightHandler = noop,
  paginationLeftAllowed = true,
  paginationRightAllowed = true,
  isShimmerActive = false,
}: TransactionScreenFooterProps) {
  // The value leaves under the name totalPageNumber: it counts pages, so 11 trades at ten a page
  // belong here as 2, not 11.
  return (
    <PaginationControl
      currentPageNumber={currentPageNumber}
      totalPageNumber={totalTransaction}
      paginationLeftHandler={paginationLeftHandler}
      paginationRightHandler={paginationRightHandler}
      paginationLeftAllowed={paginationLeftAllowed}
      paginationRightAllowed={paginationRightAllowed}
      isShimmerActive={isShimmerActive}
    />
  );
}

export default TransactionScreenFooter;
