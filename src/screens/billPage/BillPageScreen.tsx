import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScreenParams } from '../../app/navigation';
import { PageView } from '../../platform/webView/PageView';
import { white } from '../../ui/colors';
import { font } from '../../ui/fonts';
import { FootBar } from '../../ui/FootBar';
import { LoadingAnimation } from '../../ui/LoadingAnimation';
import { ScreenTitleBar } from '../../ui/ScreenTitleBar';
import { policyPageCode } from '../sideMenu/policyPage';

/** One outside page under a title bar; the loading animation covers it until its first page has finished. */
export function BillPageScreen({ route }: NativeStackScreenProps<ScreenParams, 'BillPageScreen'>) {
  const { url, code } = route.params;
  const [isLoading, setIsLoading] = useState(true);
  const { t } = useTranslation();
  const title = code === policyPageCode ? t('billPage.policyTitle') : t('billPage.title', { code });
  // Only ever goes from true to false: later pages inside the view show no animation.
  const onPageFinished = useCallback(() => setIsLoading(false), []);

  return (
    <View style={styles.screen}>
      <ScreenTitleBar title={title} titleStyle={styles.title} />
      <View style={styles.body}>
        <PageView url={url} onPageFinished={onPageFinished} />
        {isLoading ? <LoadingAnimation /> : null}
      </View>
      <FootBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  title: font('Lora', 500, 17),
  body: { flex: 1 },
});
