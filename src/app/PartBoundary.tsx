import type { ReactNode } from 'react';

import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ErrorFallback } from '../ui/ErrorFallback';

import { reportRenderError } from './errorReports';

interface PartBoundaryProps {
  /** Names the part in the error log. */
  part: string;
  children: ReactNode;
  onError?: () => void;
}

/** A part that fails to draw shows the fallback in its own place; the rest of the app stays. */
export function PartBoundary({ part, children, onError }: PartBoundaryProps) {
  return (
    <ErrorBoundary
      fallback={(retry) => <ErrorFallback onRetry={retry} />}
      onError={(error) => {
        reportRenderError(part, error);
        onError?.();
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
