import { useCallback, useRef, useState } from 'react';

import { systemLinksNeedAsking } from '#/platform/webView/navigationRule';

import { openOutsideLinkOnTap } from '../shared/openOutsideLink';

import { type SystemLinkQuestion, systemLinkPauseMs, systemLinkQuestion } from './systemLinkAsk';
import { SystemLinkDialog } from './SystemLinkDialog';

const open = (url: string) =>
  openOutsideLinkOnTap(url, 'No app could open a link of the bill page');

/**
 * The page's tel:, sms: and mailto: links. Where a frame's link cannot be told from the page's
 * own (Android), each is asked about first, one question at a time: a link while the question is
 * up, or within a few seconds of a CANCEL, is dropped, so a frame cannot repeat it at the user.
 */
export function useSystemLinks() {
  const [question, setQuestion] = useState<SystemLinkQuestion | null>(null);
  const asking = useRef(false);
  const cancelledAt = useRef(Number.NEGATIVE_INFINITY);

  const onSystemLink = useCallback((url: string) => {
    if (!systemLinksNeedAsking()) {
      open(url);
      return;
    }
    const next = systemLinkQuestion(url);
    if (next === null || asking.current) return;
    if (Date.now() - cancelledAt.current < systemLinkPauseMs) return;
    asking.current = true;
    setQuestion(next);
  }, []);

  const close = () => {
    asking.current = false;
    setQuestion(null);
  };
  const dialog = question ? (
    <SystemLinkDialog
      question={question}
      onCancel={() => {
        cancelledAt.current = Date.now();
        close();
      }}
      onOpen={() => {
        close();
        open(question.url);
      }}
    />
  ) : null;

  return { onSystemLink, dialog };
}
