import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';

import { AppText } from './AppText';
import { black, white, withAlpha } from './colors';
import { DirectionView } from './DirectionView';
import { font } from './fonts';

interface DialogProps {
  /** The heading, which also names the dialog for screen readers. */
  title: string;
  /** The system back action, or a tap outside on the web. */
  onRequestClose: () => void;
  /** Between the title and the buttons; none for a question with its answers alone. */
  children?: ReactNode;
  /** The buttons along the bottom, at the trailing end. */
  actions: ReactNode;
  /** The card's width cap. */
  maxWidth?: number;
  /** Space between the card and the screen's sides. */
  sideInset?: number;
}

/** The material-style dialog every dialog of the app is drawn in: a card over a dimmed screen. */
export function Dialog({
  title,
  onRequestClose,
  children,
  actions,
  maxWidth = 400,
  sideInset = 40,
}: DialogProps) {
  const { direction } = useLanguage();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {/* A modal is a root of its own: it takes the language's direction here. */}
      <DirectionView
        direction={direction}
        style={[styles.barrier, { paddingHorizontal: sideInset }]}
      >
        <View
          style={[styles.card, { maxWidth }]}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={title}
        >
          <AppText
            accessibilityRole="header"
            style={[styles.title, children === undefined && styles.titleAlone]}
          >
            {title}
          </AppText>
          {children}
          <View style={styles.actions}>{actions}</View>
        </View>
      </DirectionView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    backgroundColor: withAlpha(black, 0x8a),
  },
  card: {
    width: '100%',
    maxHeight: '100%',
    borderRadius: 4,
    backgroundColor: white,
    elevation: 24,
    shadowColor: black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
  },
  title: {
    ...font('Lato', 700, 20),
    color: withAlpha(black, 0xde),
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
  },
  titleAlone: { paddingBottom: 20 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 8,
  },
});
