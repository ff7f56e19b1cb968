import { Children, Fragment, isValidElement, type ReactNode, useState } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Modal,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { useLanguage } from '#/i18n/useLanguage';

import { AppText } from './AppText';
import { black, white, withAlpha } from './colors';
import { dialogRoles } from './dialogRoles';
import { DirectionView } from './DirectionView';
import { font } from './fonts';

interface DialogProps {
  /** The heading, which also names the dialog for screen readers. */
  title: string;
  /** The system back action, or a tap outside on the web. */
  onRequestClose: () => void;
  /** Between the title and the buttons; none for a question with its answers alone. */
  children?: ReactNode;
  /** The buttons along the bottom, at the trailing end; stacked when they do not fit on one row. */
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
  const roles = dialogRoles(title);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      {...roles.modal}
    >
      {/* The card moves up out of the keyboard's way when a field of it is typed in: on Android
          15 and later the window no longer resizes for the keyboard. */}
      <KeyboardAvoidingView
        testID="dialog-keyboard-room"
        style={styles.keyboardRoom}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        enabled={Platform.OS !== 'web'}
      >
        {/* A modal is a root of its own: it takes the language's direction here. */}
        <DirectionView
          direction={direction}
          style={[styles.barrier, { paddingHorizontal: sideInset }]}
        >
          <View style={[styles.card, { maxWidth }]} {...roles.card}>
            <AppText
              accessibilityRole="header"
              style={[styles.title, children === undefined && styles.titleAlone]}
            >
              {title}
            </AppText>
            {children}
            <DialogActions>{actions}</DialogActions>
          </View>
        </DirectionView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The buttons in one row at the trailing end while they fit; otherwise one under another, the last
 * (the main action) on top, as Android's own dialogs stack them. Each button is measured at its
 * own width, which a row or a stack alike leave it.
 */
function DialogActions({ children }: { children: ReactNode }) {
  const buttons = buttonsOf(children);
  const [room, setRoom] = useState<number>();
  const [widths, setWidths] = useState<Record<number, number>>({});
  const measured = buttons.every((_, index) => widths[index] !== undefined);
  const needed = buttons.reduce<number>((sum, _, index) => sum + (widths[index] ?? 0), 0);
  const stacked = room !== undefined && measured && needed > room;
  const measureRoom = (event: LayoutChangeEvent) => {
    // The row's own padding is not room for buttons.
    setRoom(event.nativeEvent.layout.width - 2 * actionsPadding);
  };
  const measureButton = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((known) => (known[index] === width ? known : { ...known, [index]: width }));
  };
  return (
    <View
      testID="dialog-actions"
      style={[styles.actions, stacked ? styles.stacked : styles.row]}
      onLayout={measureRoom}
    >
      {buttons.map((button, index) => (
        <View key={index} onLayout={measureButton(index)}>
          {button}
        </View>
      ))}
    </View>
  );
}

/** The buttons themselves: callers pass them in a fragment, some of them conditional. */
function buttonsOf(children: ReactNode): ReactNode[] {
  return Children.toArray(children).flatMap((child) =>
    isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment
      ? buttonsOf(child.props.children)
      : [child],
  );
}

const actionsPadding = 8;

const styles = StyleSheet.create({
  keyboardRoom: { flex: 1 },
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
  actions: { padding: actionsPadding },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  stacked: { flexDirection: 'column-reverse', alignItems: 'flex-end' },
});
