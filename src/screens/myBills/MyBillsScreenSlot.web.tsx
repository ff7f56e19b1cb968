import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../ui/colors';

// A chunk of its own, fetched when the screen first opens.
const LazyMyBillsScreen = lazy(() =>
  import('./MyBillsScreen').then((module) => ({ default: module.MyBillsScreen })),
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
