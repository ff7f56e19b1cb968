import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { ScreenParams } from '../../app/navigation';
import { white } from '../../ui/colors';
import { font } from '../../ui/fonts';
import { FootBar } from '../../ui/FootBar';
import { ScreenTitleBar } from '../../ui/ScreenTitleBar';

export function ReferenceEntryScreen({ route }: NativeStackScreenProps<ScreenParams, 'ReferenceEntryScreen'>) {
  return (
    <View style={styles.screen}>
      <ScreenTitleBar title={`Check ${route.params.code} Bill`} titleStyle={styles.title} />
      <View style={styles.body} />
      <FootBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  title: font('Lato', 900, 18),
  body: { flex: 1 },
});
