import { useTranslation } from '#/i18n/useTranslation';
import type { PageViewProps } from '#/platform/webView/types';
import type { TitleBarAction } from '#/ui/TitleBar';

import { openOutsideLinkOnTap } from '../shared/openOutsideLink';

import type { BillPageActionsInput } from './billPageActionsInput';

/**
 * The web: a framed page cannot be printed from the app, so the one action opens the bill's
 * address in a new tab, where the browser prints it.
 */
export function useBillPageActions({ url }: BillPageActionsInput) {
  const { t } = useTranslation();
  const actions: TitleBarAction[] = [
    {
      label: t('billPage.openInBrowserTab'),
      icon: 'open-in-new',
      onPress: () => openOutsideLinkOnTap(url, 'Could not Open the bill page in a browser'),
    },
  ];
  const pageProps: Partial<PageViewProps> = {};
  return { actions, pageProps, readPage: undefined };
}
