// A question's orders as the backend sends them: the members a test names first, in its order, then the rest
// of the record empty.

// A question's trading configuration: prices 0.5–9.5, 1–100 units, ₹10 a winning unit.
export const QUESTION_CONFIG = {
  minPrice: 0.5,
  maxPrice: 9.5,
  minQuantity: 1,
  maxQuantity: 100,
  winningTicketAmount: 10,
  exitFee: 0.1,
  exitRake: 0.02,
};

export const NO_PENDING = {
  pendingYesOrderIds: [],
  pendingYesOrderInvestment: 0,
  pendingYesOrderQuantity: 0,
  pendingNoOrderIds: [],
  pendingNoOrderInvestment: 0,
  pendingNoOrderQuantity: 0,
};

export function ordersBody(named: Record<string, unknown>, questionId = 7): Record<string, unknown> {
  const rest: Record<string, unknown> = {
    questionId,
    totalInvestedAmount: 0,
    pendingOrderDetails: [],
    completedOrderDetails: [],
    cancelledOrderDetails: [],
    exitedOrderDetails: [],
    pendingOrderSummary: NO_PENDING,
  };
  return { ...named, ...Object.fromEntries(Object.entries(rest).filter(([name]) => !(name in named))) };
}
