import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { reportRenderError } from '#/lib/errorReports';
import { ScreenTitleProvider } from '#/navigation/screenTitle';
import { white } from '#/ui/colors';
import { ErrorBoundary } from '#/ui/ErrorBoundary';
import { ErrorFallback } from '#/ui/ErrorFallback';
import { ScreenTitleBar } from '#/ui/ScreenTitleBar';

import { screenHeading } from './screens';

interface ScreenBoundaryProps {
  route: { name: string; params?: object };
  children: ReactNode;
}

/**
 * Each screen of the stack draws inside one, under its title from the screen registry: a screen
 * that throws shows the fallback, and a pushed one keeps its title bar, so back still leaves it.
 */
export function ScreenBoundary({ route, children }: ScreenBoundaryProps) {
  const { t } = useTranslation();
  const pushed = route.name !== 'DashboardScreen';
  return (
    <ScreenTitleProvider value={screenHeading(route.name, route.params, t)}>
      <ErrorBoundary
        onError={(error) => reportRenderError(route.name, error)}
        fallback={(retry) => (
          <View style={styles.screen}>
            {pushed ? <ScreenTitleBar /> : null}
            <ErrorFallback onRetry={retry} />
          </View>
        )}
      >
        {children}
      </ErrorBoundary>
    </ScreenTitleProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
});
