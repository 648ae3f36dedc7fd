// The web player of the animations downloads its wasm from a public CDN unless told otherwise: serve the copy
// shipped in the npm package instead, bundled as an asset.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

export function setUpAnimations(): void {
  setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
}
