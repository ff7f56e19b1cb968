import { lazy, Suspense } from 'react';

import { loadSavedBillsViews } from '../myBills/loadSavedBillsViews';

// The rows, their delete dialog and its modal stay off the first download. The saved numbers are
// read from the store after the screen opens anyway, so nothing shows later for it.
const LazySavedBillsSection = lazy(() =>
  loadSavedBillsViews().then((module) => ({ default: module.SavedBillsSection })),
);

export function SavedBillsSectionSlot({ code }: { code: string }) {
  return (
    <Suspense fallback={null}>
      <LazySavedBillsSection code={code} />
    </Suspense>
  );
}
