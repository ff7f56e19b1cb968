import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { adBackgroundEdge, brandColor, white } from '../ui/colors';
import { font } from '../ui/fonts';

export const bannerHeight = 50;

export function BannerAdStrip() {
  return (
    <LinearGradient
      colors={[adBackgroundEdge, white, adBackgroundEdge]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.strip}
    >
      <Text allowFontScaling={false} style={styles.placeholder}>
        AD SPACE
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: { height: bannerHeight, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  placeholder: { ...font('Lora', 800, 15), color: brandColor },
});
