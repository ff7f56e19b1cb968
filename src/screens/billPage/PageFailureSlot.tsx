import type { PageFailureViewProps } from './PageFailureView';

/** The failure panel, its module evaluated only when a page first fails. */
export function PageFailureSlot(props: PageFailureViewProps) {
  // An inline require: the bundle holds the panel, but it is only evaluated when first needed.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PageFailureView } = require('./PageFailureView') as typeof import('./PageFailureView');
  return <PageFailureView {...props} />;
}
