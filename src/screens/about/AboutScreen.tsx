import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenParams } from '../../app/navigation';
import { white } from '../../ui/colors';

export function AboutScreen(_props: NativeStackScreenProps<ScreenParams, 'AboutScreen'>) {
  return (
    <View style={styles.screen}>
      <Text>Zorvia</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
});
