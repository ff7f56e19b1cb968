import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './types';

// The web player's renderer ships with the app; left to itself the player would fetch it from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file, not a module
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export function LoopingAnimation({ source, style }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop style={style} webStyle={webStyle} />;
}

const webStyle = { width: '100%', height: '100%' };
