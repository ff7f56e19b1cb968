import type { ComponentType } from 'react';

type Section = ComponentType<{ code: string }>;

// Required on first use only: the dashboard's start does not wait for the saved rows' code.
export function SavedBillsSectionSlot({ code }: { code: string }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  const { SavedBillsSection } = require('./SavedBillsSection') as { SavedBillsSection: Section };
  return <SavedBillsSection code={code} />;
}
