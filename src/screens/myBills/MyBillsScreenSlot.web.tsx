import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { retryableLazy } from '../../lib/later/retryableLazy';
import { white } from '../../ui/colors';

import { loadSavedBillsViews } from './loadSavedBillsViews';

// Retryable: after a lost chunk, the error boundary's TRY AGAIN fetches it again.
const LazyMyBillsScreen = retryableLazy(() =>
  loadSavedBillsViews().then((module) => module.MyBillsScreen),
);

export function MyBillsScreenSlot() {
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <LazyMyBillsScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: white },
});
