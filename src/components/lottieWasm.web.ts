import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player loads its engine from our own origin, never from a CDN; set before any player starts.
setWasmUrl('/wasm/dotlottie-player.wasm');
