/*
 * Puts a yes-or-no question to the user, with the title chosen by `question.kind` and the target
 * shown beneath it. The dialog opens nothing itself: `onOpen` and `onCancel` report the answer,
 * and a close request counts as Cancel.
 */
import { StyleSheet } from 'react-native';

import { leftToRight } from '#/i18n/bidi';
import { useTranslation } from '#/i18n/useTranslation';
import { AppText } from '#/ui/AppText';
import { black, withAlpha } from '#/ui/colors';
import { Dialog } from '#/ui/Dialog';
import { DialogButton } from '#/ui/DialogButton';
import { font } from '#/ui/fonts';

import type { SystemLinkQuestion } from './systemLinkAsk';

/**
 * A new kind of question needs its key here, or the title has no text to look up.
 */
const questionKeys = {
  dialer: 'billPage.openDialer',
  messages: 'billPage.openMessages',
  mail: 'billPage.openMail',
} as const;

interface SystemLinkDialogProps {
  /**
   * An empty or absent `target` leaves just the title and the buttons. Otherwise it goes through
   * `leftToRight`, so a number or address keeps its order within right-to-left text.
   */
  question: SystemLinkQuestion;
  onCancel: () => void;
  onOpen: () => void;
}

/** Asks before a page's tel:, sms: or mailto: link leaves the app, naming who it reaches. */
export function SystemLinkDialog({ question, onCancel, onOpen }: SystemLinkDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog
      title={t(questionKeys[question.kind])}
      onRequestClose={onCancel}
      actions={
        <>
          <DialogButton label={t('billPage.cancel')} onPress={onCancel} />
          <DialogButton label={t('billPage.open')} onPress={onOpen} />
        </>
      }
    >
      {question.target ? (
        <AppText latin style={styles.target}>
          {leftToRight(question.target)}
        </AppText>
      ) : undefined}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  target: {
    ...font('Lato', 400, 16),
    lineHeight: 22,
    color: withAlpha(black, 0x99),
    paddingHorizontal: 24,
    paddingBottom: 20,
  },
});
