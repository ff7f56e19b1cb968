import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../ui/colors';

import type { PageFailureViewProps } from './PageFailureView';

// Only a failed load needs the panel, so it comes as a chunk of its own on first use; until then a
// blank cover already hides the failed page.
const PageFailureView = lazy(() => import('./PageFailureView').then((module) => ({ default: module.PageFailureView })));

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
