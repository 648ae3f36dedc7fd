// How the quantity input's text becomes a quantity.

/**
 * The quantity that a typed text asks for, or undefined when it changes nothing: the whole part before a point,
 * only when the text reads as a number and that number differs from the held quantity.
 */
export function quantityFromText(text: string, quantity: number): number | undefined {
  const whole = text.includes('.') ? text.slice(0, text.indexOf('.')) : text;
  const wholeNumber = Number(whole);
  const fullNumber = Number(text);
  if (!Number.isFinite(wholeNumber)) return undefined;
  if (fullNumber === quantity) return undefined;
  return wholeNumber;
}
