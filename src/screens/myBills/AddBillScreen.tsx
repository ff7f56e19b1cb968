/*
 * Groups the providers that have a bill page under category headings and turns a press on a card
 * into one of two ways of keeping that provider. The grouping is worked out once, when the module
 * is first evaluated, so a render only translates the headings and lays out the cards. A press
 * goes through one chooser, which either pushes another screen or sets the state that puts a
 * naming dialog over the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FootBar } from '#/ads/FootBar';
import type { BillProvider } from '#/catalogue/BillProvider';
import { hasBillPage, type ProviderCategory, providerLists } from '#/catalogue/providers';
import { useTranslation } from '#/i18n/useTranslation';
import { popScreen } from '#/navigation/navigation';
import { AppText } from '#/ui/AppText';
import { black, white } from '#/ui/colors';
import { font } from '#/ui/fonts';
import { ScreenTitleBar } from '#/ui/ScreenTitleBar';

import { pushEntryScreen } from '../providerLists/openProvider';
import { ProviderCard } from '../providerLists/ProviderCard';
import { SaveWholePageDialog } from '../shared/SaveWholePageDialog';

/**
 * One object for all the cards, so the margin prop keeps its identity from render to render.
 */
const cardMargin = { marginBottom: 5 };

// Only a provider with a bill page can be kept; a category left with none is not shown.
const offered = (Object.keys(providerLists) as ProviderCategory[])
  .map((category) => [category, providerLists[category]().filter(hasBillPage)] as const)
  .filter(([, providers]) => providers.length > 0);

/**
 * A provider to keep, from every category in the dashboard's order: one that takes a number
 * opens its entry screen with "Remember this number" ticked; any other asks for a name here.
 */
export function AddBillScreen() {
  const { t } = useTranslation();
  // Doubles as the dialog's open flag: null means no dialog. Clearing it unmounts the dialog, so
  // the next provider chosen gets a fresh one.
  const [naming, setNaming] = useState<BillProvider | null>(null);

  const choose = (provider: BillProvider) => {
    // Only this exact value stays on the screen; any other kind of entry falls through to the
    // entry screen.
    if (provider.entry === 'wholePage') setNaming(provider);
    else pushEntryScreen(provider, { remember: true });
  };

  return (
    <View style={styles.screen}>
      <ScreenTitleBar />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {offered.map(([category, providers]) => (
          <View key={category} style={styles.category}>
            <AppText accessibilityRole="header" style={styles.heading}>
              {t(`tabs.${category}`)}
            </AppText>
            {providers.map((provider) => (
              <ProviderCard
                key={provider.code}
                provider={provider}
                margin={cardMargin}
                onPress={() => choose(provider)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <FootBar />
      {naming ? (
        <SaveWholePageDialog
          provider={naming}
          onCancel={() => setNaming(null)}
          onSaved={() => {
            // Saving closes the dialog and leaves the screen; cancelling only clears the state, so
            // the list stays for another choice.
            setNaming(null);
            popScreen();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  bodyContent: { paddingTop: 10, paddingBottom: 12 },
  category: { marginBottom: 10 },
  heading: { ...font('Lato', 900, 16), color: black, marginHorizontal: 12, marginBottom: 6 },
});
