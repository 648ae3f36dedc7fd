// Each order, cancel and exit request gets its own number, so that an answer that arrives after its sheet was
// closed (and the slice reset) cannot be read as the outcome of a later request.
let last = 0;

export function nextRequestId(): number {
  last += 1;
  return last;
}
