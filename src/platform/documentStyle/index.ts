import type { DocumentStyleLayer } from './types';

export * from './types';

// A phone's text field is as wide as its text unless a width is set; a browser's is about twenty characters wide
// whatever it holds, which pushed steppers and amount boxes past the window. `field-sizing: content` gives the
// phone's sizing; a width, flex or minimum width of the field's own style still applies.
const RULES = 'input, textarea { field-sizing: content; max-width: 100%; }';
const STYLE_ID = 'velorium-phone-sizing';

export const documentStyle = {
  applyPhoneLikeSizing() {
    const doc = globalThis.document;
    if (!doc || doc.getElementById(STYLE_ID)) return;
    const style = doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    doc.head.appendChild(style);
  },
} satisfies DocumentStyleLayer;
