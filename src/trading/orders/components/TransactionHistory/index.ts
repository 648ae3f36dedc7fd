// The parts of one card's trade history screen, with the shared page count and control.
export { PaginationControl, PaginationCount } from '@/components';
export { TransactionScreenHeader } from './TransactionScreenHeader';
