import type { Metrics } from 'react-native-safe-area-context';

/** A phone's safe area comes with its first layout; nothing to give ahead of it. */
export function safeAreaStart(): Metrics | null {
  return null;
}
