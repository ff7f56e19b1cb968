import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { BillProvider } from '#/catalogue/BillProvider';
import { useProviderName } from '#/i18n/useProviderName';
import { AppText } from '#/ui/AppText';
import { black } from '#/ui/colors';
import { font } from '#/ui/fonts';

/** A provider's heading over its saved bills in My Bills; `first` has no room above it. */
export const GroupHeading = memo(function GroupHeading({
  provider,
  first,
}: {
  provider: BillProvider;
  first: boolean;
}) {
  const name = useProviderName(provider);
  return (
    <AppText accessibilityRole="header" style={[styles.groupHeading, !first && styles.laterGroup]}>
      {/* The code keeps its Latin face inside an Urdu heading, and its Latin space after it. */}
      <Text style={styles.groupCode}>{`${provider.code} `}</Text>
      {name}
    </AppText>
  );
});

const styles = StyleSheet.create({
  groupHeading: { ...font('Lato', 400, 15), color: black, marginBottom: 4 },
  // The room a group leaves below its last row, as the next heading's, so it is no list item.
  laterGroup: { marginTop: 20 },
  groupCode: font('Lato', 900, 15),
});
