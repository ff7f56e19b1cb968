import { AppState } from 'react-native';

import { returnWatchOn } from './returnWatch';
import type { ReturnWatch } from './types';

export type { ReturnWatch } from './types';

/** Watches the app leave the foreground (background or inactive) and come back to it. */
export function watchReturn(): ReturnWatch {
  return returnWatchOn((listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state === 'active'),
    );
    return () => subscription.remove();
  });
}
