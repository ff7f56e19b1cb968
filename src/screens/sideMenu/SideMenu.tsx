import { StyleSheet, View } from 'react-native';

import { white } from '../../ui/colors';

/** The dashboard drawer's content. */
export function SideMenu() {
  return <View style={styles.panel} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: white },
});
