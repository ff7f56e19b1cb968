import type { ReactNode } from 'react';

import type { UpdateServices } from './UpdateChecker';

export interface UpdatePromptProps {
  children: ReactNode;
  services?: UpdateServices;
}

/** A web build is not installed from a store: no check, no dialog, and none of their code. */
export function UpdatePrompt({ children }: UpdatePromptProps) {
  return <>{children}</>;
}
