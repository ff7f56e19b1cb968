/*
 * Passes the route's params on to the shared entry form, with the hint and kind fixed to
 * electricity.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useTranslation } from '#/i18n/useTranslation';
import type { ScreenParams } from '#/navigation/navigation';

import { ReferenceEntryForm } from './ReferenceEntryForm';

/** Reference entry for the power-bill portal companies: 14 characters, general or industrial bill. */
export function ElectricityReferenceScreen({
  route,
}: NativeStackScreenProps<ScreenParams, 'ElectricityReferenceScreen'>) {
  // A plain card tap leaves `remember` out, so it is undefined here and `=== true` turns it into
  // false.
  const { billUrl, code, industrialBillUrl, remember } = route.params;
  const { t } = useTranslation();
  return (
    <ReferenceEntryForm
      code={code}
      billUrl={billUrl}
      industrialBillUrl={industrialBillUrl}
      hint={t('referenceEntry.electricityHint')}
      kind="electricity"
      remember={remember === true}
    />
  );
}
