import { i18n } from '#/i18n/i18n';

/**
 * The bar's message for a save that failed: a list a newer version wrote (which this one must not
 * overwrite) says so; anything else is the plain failure. Told by the error's name, so that the
 * caller need not load the store to ask.
 */
export function notSavedText(
  error: unknown,
  otherwise: 'savedBills.notSaved' | 'savedBills.billNotSaved' = 'savedBills.notSaved',
): string {
  return error instanceof Error && error.name === 'LaterVersionError'
    ? i18n.t('savedBills.laterVersion')
    : i18n.t(otherwise);
}
