import type { ReactNode } from 'react';

/** Shows its content; the store version check lays its dialog over it. */
export function UpdatePrompt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
