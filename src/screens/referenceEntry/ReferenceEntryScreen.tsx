import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScreenParams } from '../../app/navigation';

import { ReferenceEntryForm } from './ReferenceEntryForm';

/** Reference entry for a provider with a single bill address (SNGPL): 11 characters. */
export function ReferenceEntryScreen({ route }: NativeStackScreenProps<ScreenParams, 'ReferenceEntryScreen'>) {
  const { billUrl, code } = route.params;
  return <ReferenceEntryForm code={code} billUrl={billUrl} hint="11 Digits Id" kind="gas" />;
}
