import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { FootBar } from '../../ads/FootBar';
import { NativeAdCard } from '../../ads/NativeAdCard';
import { normaliseReference, type ReferenceKind } from '../../catalogue/referenceNumber';
import { i18n } from '../../i18n/i18n';
import { useLanguage } from '../../i18n/useLanguage';
import { useTranslation } from '../../i18n/useTranslation';
import { useBodyAfterTitle } from '../../lib/later/bodyAfterTitle';
import { log } from '../../platform/log';
import type { BillType } from '../../state/savedBills/savedBills';
import { AppText } from '../../ui/AppText';
import { Checkbox } from '../../ui/Checkbox';
import { black, brandColor, hintColor, white, withAlpha } from '../../ui/colors';
import { font } from '../../ui/fonts';
import { showSorryBar } from '../../ui/messageBar/showSorryBar';
import { PartBoundary } from '../../ui/PartBoundary';
import { ScreenTitleBar } from '../../ui/ScreenTitleBar';
import { urduFieldStyle } from '../../ui/urduType';
import { laterParts, loadSavedBills } from '../laterParts';

import { openBillNumber } from './openBillNumber';
import { RadioOption } from './RadioOption';
import { showInvalidReferenceMessage } from './showInvalidReferenceMessage';

interface ReferenceEntryFormProps {
  code: string;
  /** Prefix the number is appended to (the general bill's, when there is a choice). */
  billUrl: string;
  /** Given only where the user chooses between a general and an industrial bill. */
  industrialBillUrl?: string;
  hint: string;
  /** Which number the screen takes, and so its one accepted length. */
  kind: ReferenceKind;
  /** Whether "Remember this number" starts ticked. */
  remember?: boolean;
}

/** A reference entry screen: the number field, the optional bill-type choice and the submit button. */
const SavedBillsSection = laterParts.SavedBillsSection.Component;

/** The longest a submit waits for "Remember this number" before the bill opens. */
export const saveWaitMs = 2000;

export function ReferenceEntryForm({
  code,
  billUrl,
  industrialBillUrl,
  hint,
  kind,
  remember: rememberAtFirst = false,
}: ReferenceEntryFormProps) {
  const [referenceNumber, setReferenceNumber] = useState('');
  const [billType, setBillType] = useState<BillType>('General');
  const [remember, setRemember] = useState(rememberAtFirst);
  const [name, setName] = useState('');
  const saving = useRef(false);
  const mounted = useRef(true);
  const { t } = useTranslation();
  const { language, direction } = useLanguage();
  const bodyShown = useBodyAfterTitle();
  const urdu = language === 'ur';
  // The hint is in the app's language and reads in its direction. The typed number is digits in
  // the Latin face, kept in printed order (left to right) at the start side of the layout. A
  // field takes its direction from what is typed, so each state is told its direction outright.
  const hintDirection = {
    writingDirection: direction,
    textAlign: direction === 'rtl' ? 'right' : 'left',
  } as const;
  const numberDirection = {
    direction: 'ltr',
    writingDirection: 'ltr',
    textAlign: direction === 'rtl' ? 'right' : 'left',
  } as const;
  // In Urdu the hint needs Nastaliq's tall line; the typed text keeps that line, so the field
  // stands as high with digits as with its hint.
  const hintUrdu = urduFieldStyle(styles.hint);
  const typedNameUrdu = urduFieldStyle(styles.typed);
  const fieldLine = {
    lineHeight: Math.max(hintUrdu.lineHeight ?? 0, typedNameUrdu.lineHeight ?? 0),
  };
  const hintStyle = urdu ? [styles.hint, hintUrdu, fieldLine] : styles.hint;
  const typedNumberStyle = urdu ? [styles.typed, fieldLine] : styles.typed;
  // A name may be typed in Urdu: in Urdu it is drawn in the Urdu face.
  const typedNameStyle = urdu ? [styles.typed, typedNameUrdu, fieldLine] : styles.typed;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    if (saving.current) return;
    // The field keeps what was typed; the number as printed is normalised before it is counted.
    const normalised = normaliseReference(referenceNumber, kind);
    if (!normalised.ok) {
      showInvalidReferenceMessage();
      return;
    }
    const chosenType = industrialBillUrl === undefined ? null : billType;
    if (remember) {
      // Saved before the bill page opens, if the store answers in time; a slow one finishes
      // behind the page. A number that was not kept says so, even then, and its bill still
      // opens: remembering it is a convenience, checking the bill is the task.
      saving.current = true;
      const saved = (async () => {
        try {
          const savedBills = await loadSavedBills();
          const outcome = await savedBills.save({
            code,
            billType: chosenType,
            number: normalised.number,
            name,
          });
          if (!outcome.ok) showSorryBar(i18n.t('savedBills.limitReached'));
        } catch (error) {
          log.error(error);
          showSorryBar(i18n.t('savedBills.notSaved'));
        }
      })();
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        saved,
        new Promise<void>((resolve) => (timer = setTimeout(resolve, saveWaitMs))),
      ]);
      clearTimeout(timer);
      saving.current = false;
      if (!mounted.current) return;
    }
    openBillNumber({ code, billUrl, industrialBillUrl }, chosenType, normalised.number);
  };

  return (
    <View style={styles.screen}>
      <ScreenTitleBar />
      {bodyShown ? (
        <>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <View style={styles.panel}>
              <TextInput
                accessibilityLabel={hint}
                placeholder={hint}
                placeholderTextColor={hintColor}
                value={referenceNumber}
                onChangeText={setReferenceNumber}
                keyboardType="number-pad"
                style={[
                  styles.field,
                  ...(referenceNumber === ''
                    ? [hintDirection, hintStyle]
                    : [numberDirection, typedNumberStyle]),
                ]}
              />
              <View style={styles.remember}>
                <Checkbox
                  label={t('savedBills.remember')}
                  checked={remember}
                  onChange={setRemember}
                />
              </View>
              {remember ? (
                <TextInput
                  accessibilityLabel={t('savedBills.nameHint')}
                  placeholder={t('savedBills.nameHint')}
                  placeholderTextColor={hintColor}
                  value={name}
                  onChangeText={setName}
                  maxLength={30}
                  style={[
                    styles.field,
                    hintDirection,
                    styles.nameField,
                    name === '' ? hintStyle : typedNameStyle,
                  ]}
                />
              ) : null}
              {industrialBillUrl !== undefined ? (
                <View style={styles.options}>
                  <RadioOption
                    label={t('referenceEntry.general')}
                    selected={billType === 'General'}
                    onSelect={() => setBillType('General')}
                  />
                  <View style={styles.optionGap} />
                  <RadioOption
                    label={t('referenceEntry.industrial')}
                    selected={billType === 'Industrial'}
                    onSelect={() => setBillType('Industrial')}
                  />
                </View>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('referenceEntry.submit')}
                onPress={() => void submit()}
                android_ripple={{ color: withAlpha(white, 60) }}
                style={[
                  styles.button,
                  industrialBillUrl === undefined ? styles.buttonAfterField : null,
                ]}
              >
                <AppText allowFontScaling={false} style={styles.buttonLabel}>
                  {t('referenceEntry.submit')}
                </AppText>
              </Pressable>
            </View>
            {/* A lost chunk takes the saved rows only: the form above still submits. */}
            <PartBoundary part="SavedBillsSection">
              <SavedBillsSection code={code} />
            </PartBoundary>
            <View style={styles.adSlot}>
              <NativeAdCard />
            </View>
          </ScrollView>
          <FootBar />
        </>
      ) : null}
    </View>
  );
}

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
  field: {
    minWidth: 300,
    backgroundColor: withAlpha(brandColor, 26),
    borderWidth: 1,
    borderColor: black,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 14,
    color: black,
  },
  // The hint shows in the field's own text style, so it takes the hint's size while empty.
  hint: font('Lato', 600, 15),
  typed: font('Lato', 600, 16),
  remember: { marginTop: 10 },
  nameField: { marginTop: 10 },
  options: { flexDirection: 'row', marginTop: 15 },
  optionGap: { width: 5 },
  button: {
    marginTop: 15,
    backgroundColor: brandColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    overflow: 'hidden',
  },
  buttonAfterField: { marginTop: 25 },
  buttonLabel: { ...font('Lato', 900, 16), color: white },
  adSlot: { marginTop: 15 },
});
