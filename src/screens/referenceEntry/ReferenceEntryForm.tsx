/*
 * Draws the entry form for a bill's reference number and owns what the user has put into it: the
 * raw text, the bill type, the remember tick and the name. A press on the button passes these four
 * values to the function from `useNumberSubmit`, which checks the number, saves it when asked and
 * opens the bill page. The title bar is drawn at once, and the rest waits for `useBodyAfterTitle`.
 * The saved rows come from a part loaded later and stand below the form in a boundary of their
 * own, linked to it only by the provider code.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { FootBar } from '#/ads/FootBar';
import { NativeAdCard } from '#/ads/NativeAdCard';
import { useTranslation } from '#/i18n/useTranslation';
import { useBodyAfterTitle } from '#/lib/later/bodyAfterTitle';
import type { BillType } from '#/state/savedBills/savedBills';
import { AppText } from '#/ui/AppText';
import { black, brandColor, white, withAlpha } from '#/ui/colors';
import { font } from '#/ui/fonts';
import { PartBoundary } from '#/ui/PartBoundary';
import { ScreenTitleBar } from '#/ui/ScreenTitleBar';
import { touchTarget } from '#/ui/touchTarget';

import { laterParts } from '../laterParts';

import { BillTypeChoice } from './BillTypeChoice';
import { NumberField, RememberFields } from './EntryFields';
import { type NumberEntryTarget, useNumberSubmit } from './useNumberSubmit';

/**
 * The target's fields sit flat beside the form's own two props, so the component can gather them
 * back with a rest pattern and hand them on as one object.
 */
interface ReferenceEntryFormProps extends NumberEntryTarget {
  hint: string;
  /** Whether "Remember this number" starts ticked. */
  remember?: boolean;
}

/**
 * Taken once at module level so that every render uses the same component type. React would
 * unmount the section and lose its state if the type changed between renders.
 */
const SavedBillsSection = laterParts.SavedBillsSection.Component;

/** A reference entry screen: the number field, the optional bill-type choice and the submit button. */
export function ReferenceEntryForm({
  hint,
  remember: rememberAtFirst = false,
  ...target
}: ReferenceEntryFormProps) {
  // Kept exactly as typed, spaces and letters included. It is normalised only on submit, so a
  // refused number stays in the field for the user to correct.
  const [typed, setTyped] = useState('');
  // Passed to submit even when no choice is drawn; `useNumberSubmit` then replaces it with null,
  // so 'General' is not stored for a provider without types.
  const [billType, setBillType] = useState<BillType>('General');
  // The prop gives the first value only. A later change of the prop does not move the tick.
  const [remember, setRemember] = useState(rememberAtFirst);
  // Stays here when the box is unticked, and submit reads it only when it saves.
  const [name, setName] = useState('');
  // `target` is a new object on each render, and so is the function returned. The guard against a
  // second press still holds because the hook keeps it in a ref.
  const submit = useNumberSubmit(target);
  const { t } = useTranslation();
  // The state above lives outside the part this flag hides, so the hooks run in the same order
  // whether or not the body is drawn.
  const bodyShown = useBodyAfterTitle();
  // The same test as in `useNumberSubmit`: a type counts only where there is an industrial
  // address. Keep the two in step, or the radio shown and the type used would differ.
  const choosesType = target.industrialBillUrl !== undefined;

  return (
    <View style={styles.screen}>
      <ScreenTitleBar />
      {bodyShown ? (
        <>
          {/* Android 15 and later draw edge to edge and no longer resize the window for the
              keyboard: the body shrinks by it instead, so the field can scroll into view. iOS
              insets the scroll view itself. */}
          <KeyboardAvoidingView
            style={styles.body}
            behavior="height"
            enabled={Platform.OS === 'android'}
            testID="entry-keyboard-room"
          >
            <ScrollView
              style={styles.body}
              contentContainerStyle={styles.bodyContent}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
            >
              <View style={styles.panel}>
                <NumberField hint={hint} value={typed} onChange={setTyped} />
                <RememberFields
                  remember={remember}
                  onRememberChange={setRemember}
                  name={name}
                  onNameChange={setName}
                />
                {choosesType ? <BillTypeChoice billType={billType} onChange={setBillType} /> : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('referenceEntry.submit')}
                  onPress={() => void submit({ typed, billType, remember, name })}
                  android_ripple={{ color: withAlpha(white, 60) }}
                  style={[styles.button, choosesType ? null : styles.buttonAfterField]}
                >
                  <AppText allowFontScaling={false} style={styles.buttonLabel}>
                    {t('referenceEntry.submit')}
                  </AppText>
                </Pressable>
              </View>
              {/* A lost chunk takes the saved rows only: the form above still submits. */}
              <PartBoundary part="SavedBillsSection">
                <SavedBillsSection code={target.code} />
              </PartBoundary>
              <View style={styles.adSlot}>
                <NativeAdCard />
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
          <FootBar />
        </>
      ) : null}
    </View>
  );
}

/**
 * The button's style is an array in which the later entry wins: without the type choice
 * `buttonAfterField` replaces the top margin of 15 with 25.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  // Nothing below the ad card's slot: with no card, the form is followed by its 15 alone.
  bodyContent: { paddingHorizontal: 8, paddingTop: 15 },
  panel: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: black,
    padding: 15,
  },
  button: {
    marginTop: 15,
    backgroundColor: brandColor,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: touchTarget,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  buttonAfterField: { marginTop: 25 },
  buttonLabel: { ...font('Lato', 900, 16), color: white },
  adSlot: { marginTop: 15 },
});
