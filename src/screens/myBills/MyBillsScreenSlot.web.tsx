import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../ui/colors';

import { loadSavedBillsViews } from './loadSavedBillsViews';

const LazyMyBillsScreen = lazy(() =>
  loadSavedBillsViews().then((module) => ({ default: module.MyBillsScreen })),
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
