import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FootBar } from '../../ads/FootBar';
import { providerByCode } from '../../catalogue/providers';
import type { ScreenParams } from '../../navigation/navigation';
import { PageView } from '../../platform/webView/PageView';
import { white } from '../../ui/colors';
import { font } from '../../ui/fonts';
import { LoadingAnimation } from '../../ui/LoadingAnimation';
import { ScreenTitleBar } from '../../ui/ScreenTitleBar';
import { laterParts } from '../laterParts';

import { SaveToMyBillsAction } from './SaveToMyBillsAction';
import { useBillPageLoad } from './useBillPageLoad';

/**
 * One outside page under a title bar; the loading animation covers it until the view first
 * reports a finished page or a failure. A failure puts our panel in place of the page.
 */
const PageFailureView = laterParts.PageFailureView.Component;

export function BillPageScreen({ route }: NativeStackScreenProps<ScreenParams, 'BillPageScreen'>) {
  const { url, code } = route.params;
  const { load, onPageFinished, onPageFailed, tryAgain } = useBillPageLoad(code);
  // A provider that takes no number is kept from its page; a number is kept where it is typed.
  const provider = providerByCode(code);
  // The panel is ready before the network can fail, not fetched once it has.
  useEffect(() => void laterParts.PageFailureView.load().catch(() => {}), []);

  return (
    <View style={styles.screen}>
      <ScreenTitleBar
        titleStyle={styles.title}
        trailing={
          provider?.entry === 'wholePage' ? <SaveToMyBillsAction provider={provider} /> : null
        }
      />
      <View style={styles.body}>
        {/* A new key is a new view: trying again is a fresh load, also after its process died. */}
        <PageView
          key={load.attempt}
          url={url}
          coverColor={white}
          onPageFinished={onPageFinished}
          onPageFailed={onPageFailed}
        />
        {load.isLoading ? <LoadingAnimation /> : null}
        {load.failure ? (
          <PageFailureView kind={load.failure.kind} url={url} onTryAgain={tryAgain} />
        ) : null}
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
