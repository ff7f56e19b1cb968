import type { PageFailureViewProps } from './PageFailureView';

/** Nothing to fetch on a phone: the panel is in the bundle. */
export function prefetchPageFailureView(): void {}

/** The failure panel, its module evaluated only when a page first fails. */
export function PageFailureSlot(props: PageFailureViewProps) {
  // An inline require: the bundle holds the panel, but it is only evaluated when first needed.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PageFailureView } = require('./PageFailureView') as typeof import('./PageFailureView');
  return <PageFailureView {...props} />;
}
