/*
 * Shows a provider's page in a web view and ties together the hooks that follow it. The route's
 * address and code feed the hooks, and the view's reports of finishing, failing, changing address
 * and meeting system links flow back into them. Their results decide the overlay, the failure
 * panel, the facts strip, and the subtitle and buttons of the title bar. Two local flags open the
 * dialogs for naming a saved bill and for choosing another site.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FootBar } from '#/ads/FootBar';
import { providerByCode } from '#/catalogue/providers';
import { useTranslation } from '#/i18n/useTranslation';
import { useBodyAfterTitle } from '#/lib/later/bodyAfterTitle';
import type { ScreenParams } from '#/navigation/navigation';
import { PageView } from '#/platform/webView/PageView';
import { white } from '#/ui/colors';
import { LoadingAnimation } from '#/ui/LoadingAnimation';
import { ScreenTitleBar } from '#/ui/ScreenTitleBar';
import type { TitleBarAction } from '#/ui/TitleBar';

import { laterParts } from '../laterParts';
import { policyPageCode } from '../shared/policyPage';
import { SaveWholePageDialog } from '../shared/SaveWholePageDialog';

import { BillFactsStrip } from './BillFactsStrip';
import { openAlternative } from './openAlternative';
import { OtherSitesDialog } from './OtherSitesDialog';
import { useBillFacts } from './useBillFacts';
import { useBillPageActions } from './useBillPageActions';
import { useBillPageLoad } from './useBillPageLoad';
import { useForeignHost } from './useForeignHost';
import { useSystemLinks } from './useSystemLinks';

/**
 * One outside page under a title bar; the loading animation covers it until the view first
 * reports a finished page or a failure. A failure puts our panel in place of the page.
 */
const PageFailureView = laterParts.PageFailureView.Component;

export function BillPageScreen({ route }: NativeStackScreenProps<ScreenParams, 'BillPageScreen'>) {
  const { url, code } = route.params;
  const { t } = useTranslation();
  const { load, onPageFinished, onPageFailed, tryAgain } = useBillPageLoad(code);
  const { foreignHost, onAddressChange } = useForeignHost(url);
  const { onSystemLink, dialog: systemLinkDialog } = useSystemLinks();
  // Both load checks are needed, because a page can finish and fail afterwards, as when its
  // process dies. The policy page goes through this screen too, but gets no page actions.
  const { actions, pageProps, readPage } = useBillPageActions({
    url,
    code,
    canAct: load.finished && load.failure === null && code !== policyPageCode,
  });
  const billFacts = useBillFacts({ url, code, readPage });
  // Taken out of the object so that the callback below depends on this function alone.
  const onFactsPageFinished = billFacts.onPageFinished;
  // One report serves two listeners: the load state, which needs no address, and then the bill
  // facts, which get the address that finished.
  const onViewPageFinished = useCallback(
    (address: string) => {
      onPageFinished();
      onFactsPageFinished(address);
    },
    [onPageFinished, onFactsPageFinished],
  );
  // Keeps the same object between renders until t changes, so the view gets new texts only when
  // there is a reason.
  const downloadTexts = useMemo(
    () => ({
      downloading: t('billPage.downloading'),
      lackPermission: t('billPage.downloadPermission'),
    }),
    [t],
  );

  // A provider that takes no number is kept from its page; a number is kept where it is typed.
  const provider = providerByCode(code);
  const [naming, setNaming] = useState(false);
  // The provider's other addresses of this bill, but the one shown.
  const alternatives = useMemo(
    () => provider?.alternatives?.filter((alternative) => alternative.url !== url) ?? [],
    [provider, url],
  );
  const [choosingSite, setChoosingSite] = useState(false);
  const siteActions: TitleBarAction[] =
    alternatives.length > 0
      ? [
          {
            label: t('billPage.otherSites'),
            icon: 'language',
            onPress: () => setChoosingSite(true),
          },
        ]
      : [];
  // Undefined when the list is empty, and the panel is then given no alternative. Otherwise it
  // offers this first one alone, while the dialog offers them all.
  const firstAlternative = alternatives[0];
  // Until this turns true only the title bar and the dialogs are drawn, so no view exists and
  // nothing is loaded yet.
  const bodyShown = useBodyAfterTitle();
  const saveActions: TitleBarAction[] =
    provider?.entry === 'wholePage'
      ? [
          {
            label: t('savedBills.saveToMyBills'),
            icon: 'bookmark-add',
            onPress: () => setNaming(true),
          },
        ]
      : [];

  // The panel is ready before the network can fail, not fetched once it has.
  useEffect(() => void laterParts.PageFailureView.load().catch(() => {}), []);

  // The page view stays mounted under the overlay and the panel. A load that outlasts the time
  // limit can therefore still finish and clear the panel; unmounting the view on failure would
  // break that.
  return (
    <View style={styles.screen}>
      <ScreenTitleBar
        subtitle={foreignHost}
        actions={[...saveActions, ...siteActions, ...actions]}
      />
      {choosingSite ? (
        <OtherSitesDialog
          alternatives={alternatives}
          onCancel={() => setChoosingSite(false)}
          onChoose={(alternative) => {
            // Closes the dialog before moving on, so it is not left open over this screen.
            setChoosingSite(false);
            openAlternative(code, alternative);
          }}
        />
      ) : null}
      {naming && provider ? (
        <SaveWholePageDialog
          provider={provider}
          onCancel={() => setNaming(false)}
          onSaved={() => setNaming(false)}
        />
      ) : null}
      {systemLinkDialog}
      {bodyShown ? (
        <>
          {billFacts.facts && !load.failure ? (
            <BillFactsStrip facts={billFacts.facts} today={new Date()} />
          ) : null}
          <View style={styles.body}>
            {/* A new key is a new view: trying again is a fresh load, also after its process died. */}
            <PageView
              key={load.attempt}
              url={url}
              accessibleName={t('billPage.frameLabel')}
              coverColor={white}
              onPageFinished={onViewPageFinished}
              onPageFailed={onPageFailed}
              onAddressChange={onAddressChange}
              onSystemLink={onSystemLink}
              downloadTexts={downloadTexts}
              {...pageProps}
            />
            {load.isLoading ? <LoadingAnimation /> : null}
            {load.failure ? (
              <PageFailureView
                kind={load.failure.kind}
                url={url}
                onTryAgain={tryAgain}
                alternative={
                  firstAlternative && {
                    label: t(`alternatives.${firstAlternative.label}`),
                    onOpen: () => openAlternative(code, firstAlternative),
                  }
                }
              />
            ) : null}
          </View>
          <FootBar />
        </>
      ) : null}
    </View>
  );
}

/**
 * The body takes the height that the title bar, facts strip and foot bar leave over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
});
