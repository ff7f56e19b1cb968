import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { reportRenderError } from '../lib/errorReports';
import type { ScreenKind } from '../navigation/navigation';
import { policyPageCode } from '../screens/sideMenu/policyPage';
import { white } from '../ui/colors';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ErrorFallback } from '../ui/ErrorFallback';
import { font } from '../ui/fonts';
import { ScreenTitleBar } from '../ui/ScreenTitleBar';

interface ScreenBoundaryProps {
  route: { name: string; params?: object };
  children: ReactNode;
}

const homeKind: ScreenKind = 'DashboardScreen';

/** The title a pushed screen's fallback keeps: the one the screen itself shows. */
function useFallbackTitle(kind: string, params: object | undefined): string {
  const { t } = useTranslation();
  const code = (params as { code?: unknown } | undefined)?.code;
  if (kind === 'MyBillsScreen') return t('sideMenu.myBills');
  if (typeof code !== 'string') return 'Zorvia';
  if (kind === 'BillPageScreen') {
    return code === policyPageCode ? t('billPage.policyTitle') : t('billPage.title', { code });
  }
  return t('referenceEntry.title', { code });
}

function PushedScreenTitleBar({ route }: { route: ScreenBoundaryProps['route'] }) {
  return (
    <ScreenTitleBar title={useFallbackTitle(route.name, route.params)} titleStyle={styles.title} />
  );
}

/**
 * Each screen of the stack draws inside one: a screen that throws shows the fallback, and a pushed
 * one keeps its title bar, so back still leaves it.
 */
export function ScreenBoundary({ route, children }: ScreenBoundaryProps) {
  const pushed = route.name !== homeKind;
  return (
    <ErrorBoundary
      onError={(error) => reportRenderError(route.name, error)}
      fallback={(retry) => (
        <View style={styles.screen}>
          {pushed ? <PushedScreenTitleBar route={route} /> : null}
          <ErrorFallback onRetry={retry} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  title: font('Lora', 500, 17),
});
