import { Suspense } from 'react';

import { retryableLazy } from '../../lib/later/retryableLazy';
import { loadSavedBillsViews } from '../myBills/loadSavedBillsViews';

// The rows, their delete dialog and its modal stay off the first download. The saved numbers are
// read from the store after the screen opens anyway, so nothing shows later for it.
// Retryable: after a lost chunk, the error boundary's TRY AGAIN fetches it again.
const LazySavedBillsSection = retryableLazy(() =>
  loadSavedBillsViews().then((module) => module.SavedBillsSection),
);

export function SavedBillsSectionSlot({ code }: { code: string }) {
  return (
    <Suspense fallback={null}>
      <LazySavedBillsSection code={code} />
    </Suspense>
  );
}
