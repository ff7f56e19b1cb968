import type { ReactNode } from 'react';

import { reportRenderError } from '#/lib/errorReports';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';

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
