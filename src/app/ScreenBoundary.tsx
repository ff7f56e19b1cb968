import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../ui/colors';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ErrorFallback } from '../ui/ErrorFallback';
import { font } from '../ui/fonts';
import { ScreenTitleBar } from '../ui/ScreenTitleBar';

import { reportRenderError } from './errorReports';
import type { ScreenKind } from './navigation';

interface ScreenBoundaryProps {
  route: { name: string; params?: object };
  children: ReactNode;
}

const homeKind: ScreenKind = 'DashboardScreen';

// Pushed screens whose title does not come from a provider.
const fixedTitles: Partial<Record<string, string>> = { MyBillsScreen: 'My Bills' };

/** The title a pushed screen's fallback keeps: its own, or the provider's where it has one. */
function fallbackTitle(kind: string, params: object | undefined): string {
  const code = (params as { code?: unknown } | undefined)?.code;
  return fixedTitles[kind] ?? (typeof code === 'string' ? `Check ${code} Bill` : 'Zorvia');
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
          {pushed ? <ScreenTitleBar title={fallbackTitle(route.name, route.params)} titleStyle={styles.title} /> : null}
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
