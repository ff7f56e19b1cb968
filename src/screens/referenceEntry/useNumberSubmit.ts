import { useEffect, useRef } from 'react';

import { normaliseReference, type ReferenceKind } from '#/catalogue/referenceNumber';
import { i18n } from '#/i18n/i18n';
import { log } from '#/platform/log';
import { notSavedText } from '#/state/savedBills/notSavedText';
import type { BillType } from '#/state/savedBills/savedBills';
import { showSorryBar } from '#/ui/messageBar/showSorryBar';

import { loadSavedBills } from '../laterParts';
import { openBillNumber } from '../shared/openBillNumber';

import { showInvalidReferenceMessage } from './showInvalidReferenceMessage';

/** The longest a submit waits for "Remember this number" before the bill opens. */
export const saveWaitMs = 2000;

export interface NumberEntryTarget {
  code: string;
  /** Prefix the number is appended to (the general bill's, when there is a choice). */
  billUrl: string;
  /** Given only where the user chooses between a general and an industrial bill. */
  industrialBillUrl?: string;
  /** Which number the screen takes, and so its one accepted length. */
  kind: ReferenceKind;
}

export interface TypedEntry {
  /** The number as typed; normalised before it is counted. */
  typed: string;
  billType: BillType;
  remember: boolean;
  name: string;
}

/**
 * What SUBMIT & CHECK BILL does: checks the number, keeps it when asked (waiting a bounded time
 * for the store), then opens its bill. A second press while a save is on its way does nothing.
 */
export function useNumberSubmit({
  code,
  billUrl,
  industrialBillUrl,
  kind,
}: NumberEntryTarget): (entry: TypedEntry) => Promise<void> {
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return async ({ typed, billType, remember, name }) => {
    if (saving.current) return;
    // The field keeps what was typed; the number as printed is normalised before it is counted.
    const normalised = normaliseReference(typed, kind);
    if (!normalised.ok) {
      showInvalidReferenceMessage();
      return;
    }
    const chosenType = industrialBillUrl === undefined ? null : billType;
    if (remember) {
      // Saved before the bill page opens, if the store answers in time; a slow one finishes
      // behind the page. A number that was not kept says so, even then, and its bill still
      // opens: remembering it is a convenience, checking the bill is the task.
      saving.current = true;
      const saved = (async () => {
        try {
          const savedBills = await loadSavedBills();
          const outcome = await savedBills.save({
            code,
            billType: chosenType,
            number: normalised.number,
            name,
          });
          if (!outcome.ok) showSorryBar(i18n.t('savedBills.limitReached'));
        } catch (error) {
          log.error(error);
          showSorryBar(notSavedText(error));
        }
      })();
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        saved,
        new Promise<void>((resolve) => (timer = setTimeout(resolve, saveWaitMs))),
      ]);
      clearTimeout(timer);
      saving.current = false;
      if (!mounted.current) return;
    }
    openBillNumber({ code, billUrl, industrialBillUrl }, chosenType, normalised.number);
  };
}
