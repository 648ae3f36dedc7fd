// The web player of the animations downloads its wasm from a public CDN unless told otherwise: serve the copy
// shipped in the npm package instead, bundled as an asset. In the web build a packaged file's require gives the
// file's address itself, so no asset module is needed to read it.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

export function setUpAnimations(): void {
  setWasmUrl(String(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')));
}
