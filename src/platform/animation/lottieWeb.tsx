import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player's default wasm location is a CDN; ours is served beside the app.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
