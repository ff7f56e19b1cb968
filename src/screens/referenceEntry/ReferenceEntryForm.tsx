import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { InterstitialAdManager } from '../../ads/InterstitialAdManager';
import { NativeAdCard } from '../../ads/NativeAdCard';
import { pushScreen } from '../../app/navigation';
import { useLanguage } from '../../i18n/useLanguage';
import { AppText } from '../../ui/AppText';
import { black, brandColor, hintColor, white, withAlpha } from '../../ui/colors';
import { font } from '../../ui/fonts';
import { FootBar } from '../../ui/FootBar';
import { ScreenTitleBar } from '../../ui/ScreenTitleBar';
import { urduTextStyle } from '../../ui/urduType';

import { billAddress } from './billAddress';
import { RadioOption } from './RadioOption';
import { showInvalidReferenceMessage } from './showInvalidReferenceMessage';

type BillType = 'general' | 'industrial';

interface ReferenceEntryFormProps {
  code: string;
  /** Prefix the number is appended to (the general bill's, when there is a choice). */
  billUrl: string;
  /** Given only where the user chooses between a general and an industrial bill. */
  industrialBillUrl?: string;
  hint: string;
  /** The one accepted length, in UTF-16 code units. */
  referenceLength: number;
}

/** A reference entry screen: the number field, the optional bill-type choice and the submit button. */
export function ReferenceEntryForm({
  code,
  billUrl,
  industrialBillUrl,
  hint,
  referenceLength,
}: ReferenceEntryFormProps) {
  const [referenceNumber, setReferenceNumber] = useState('');
  const [billType, setBillType] = useState<BillType>('general');
  const { t } = useTranslation();
  const { language, direction } = useLanguage();
  // The hint is in the app's language; the typed number is digits, in the Latin face. A field
  // takes its direction from what is typed, so it is told the language's direction outright.
  const hintStyle = language === 'ur' ? [styles.hint, urduTextStyle(styles.hint)] : styles.hint;
  const fieldDirection = { writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' } as const;

  const submit = () => {
    // Counted as typed: nothing is trimmed and any character counts.
    if (referenceNumber.length !== referenceLength) {
      showInvalidReferenceMessage();
      return;
    }
    InterstitialAdManager.show();
    const prefix = billType === 'industrial' && industrialBillUrl !== undefined ? industrialBillUrl : billUrl;
    pushScreen('BillPageScreen', { url: billAddress(prefix, referenceNumber), code });
  };

  return (
    <View style={styles.screen}>
      <ScreenTitleBar title={t('referenceEntry.title', { code })} titleStyle={styles.title} />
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
            style={[styles.field, fieldDirection, referenceNumber === '' ? hintStyle : styles.typed]}
          />
          {industrialBillUrl !== undefined ? (
            <View style={styles.options}>
              <RadioOption
                label={t('referenceEntry.general')}
                selected={billType === 'general'}
                onSelect={() => setBillType('general')}
              />
              <View style={styles.optionGap} />
              <RadioOption
                label={t('referenceEntry.industrial')}
                selected={billType === 'industrial'}
                onSelect={() => setBillType('industrial')}
              />
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('referenceEntry.submit')}
            onPress={submit}
            android_ripple={{ color: withAlpha(white, 60) }}
            style={[styles.button, industrialBillUrl === undefined ? styles.buttonAfterField : null]}
          >
            <AppText allowFontScaling={false} style={styles.buttonLabel}>
              {t('referenceEntry.submit')}
            </AppText>
          </Pressable>
        </View>
        <View style={styles.adSlot}>
          <NativeAdCard />
        </View>
      </ScrollView>
      <FootBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  title: font('Lato', 900, 18),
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
