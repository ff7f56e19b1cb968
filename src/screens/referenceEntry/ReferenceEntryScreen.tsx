/*
 * Turns the route's parameters into an entry form for gas numbers; no industrial address is
 * passed, so the form offers no bill type.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useTranslation } from '#/i18n/useTranslation';
import type { ScreenParams } from '#/navigation/navigation';

import { ReferenceEntryForm } from './ReferenceEntryForm';

/** Reference entry for a provider with a single bill address (SNGPL): 11 characters. */
export function ReferenceEntryScreen({
  route,
}: NativeStackScreenProps<ScreenParams, 'ReferenceEntryScreen'>) {
  // `remember` may be left out of the route, and the strict comparison below turns that into
  // false.
  const { billUrl, code, remember } = route.params;
  const { t } = useTranslation();
  return (
    <ReferenceEntryForm
      code={code}
      billUrl={billUrl}
      hint={t('referenceEntry.gasHint')}
      kind="gas"
      remember={remember === true}
    />
  );
}
