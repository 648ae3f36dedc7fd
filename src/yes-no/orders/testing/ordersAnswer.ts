// A question's orders as the backend sends them: the members a test names first, in its order, then the rest
// of the record empty.

const NO_PENDING = {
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
