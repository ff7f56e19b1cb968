import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { retryableLazy } from '../../lib/later/retryableLazy';
import { white } from '../../ui/colors';

import { loadPageFailureView } from './loadPageFailureView';
import type { PageFailureViewProps } from './PageFailureView';

// Only a failed load needs the panel, so it comes as a chunk of its own; until then a blank cover
// already hides the failed page. It is wanted most when the network is gone: a chunk lost then is
// fetched again by the error boundary's TRY AGAIN.
const PageFailureView = retryableLazy(() =>
  loadPageFailureView().then((module) => module.PageFailureView),
);

/** Fetches the panel's chunk while the network is likely still there, as the bill page opens. */
export function prefetchPageFailureView(): void {
  // A lost prefetch costs nothing: the panel fetches its chunk again when it is needed.
  loadPageFailureView().catch(() => {});
}

export function PageFailureSlot(props: PageFailureViewProps) {
  return (
    <Suspense fallback={<View style={styles.cover} />}>
      <PageFailureView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: white },
});
