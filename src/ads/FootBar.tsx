import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAdStrip } from './BannerAdStrip';

export const footBarHeight = 60;

/** The full-width foot of a screen: the banner strip with 5 above and below. */
export function FootBar() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <View style={styles.bar}>
        <BannerAdStrip />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: footBarHeight, paddingVertical: 5, alignSelf: 'stretch' },
});
