/**
 * Keys and titles of two tab pairs, pending/completed and active/completed; the first pair's keys
 * are literal types through as const.
 */
export const OrdersTabNames = { pending: 'pending', completed: 'completed' } as const;
export const ORDERS_ROUTE = [
  { key: OrdersTabNames.pending, title: 'Pending' },
  { key: OrdersTabNames.completed, title: 'Completed' },
];
// The predict-and-win my-contests tabs share this module.
export const PREDICT_AND_WIN_MY_CONTEST_ROUTE = [
  { key: 'active', title: 'Active' },
  { key: 'completed', title: 'Completed' },
];
