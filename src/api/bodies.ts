/** Only data members go into a body: callbacks and members without a value are left out. */
export function dataMembers(record: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, member]) => member !== undefined && typeof member !== 'function'),
  );
}
