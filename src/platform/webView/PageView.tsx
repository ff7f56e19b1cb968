import {
  type ComponentProps,
  type ComponentType,
  type Ref,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { log } from '../log';

import { failureOfLoad, isCertificateFailure } from './loadOutcome';
import { decideNavigation } from './navigationRule';
import { parsePageMessage } from './pageMessages';
import { printBridgeScript, readDocumentScript } from './pageScripts';
import { takesPrintRequest } from './printRequest';
import { type PageDocument, PageReadError, type PageViewProps } from './types';

/** What the view's instance offers that the viewer uses. */
interface WebViewInstance {
  injectJavaScript(script: string): void;
}
// The library's types name no ref for its view, which takes one on both platforms.
const NativeWebView = WebView as unknown as ComponentType<
  ComponentProps<typeof WebView> & { ref?: Ref<WebViewInstance> }
>;

// Every address reaches the navigation rule; the library would otherwise hand any address off
// its list of origins to the system itself.
const everyOrigin = ['*'];

// Reads are numbered from a random start, so an answer the page makes up rarely matches one.
let lastReadId = Math.floor(Math.random() * 1_000_000_000);

interface PendingRead {
  readId: number;
  url: string;
  resolve: (document: PageDocument) => void;
  reject: (error: Error) => void;
}

/**
 * The outside page in the platform's web view, on the view's own settings. Every finished report
 * of the main frame is passed on, error pages included, whatever the view says about loading.
 * An untrusted certificate is refused by the view itself; the view offers no trust callback of its
 * own, so the refusal it reports as a load error is what goes to the debug log.
 */
export function PageView({
  url,
  accessibleName,
  coverColor,
  onPageFinished,
  onPageFailed,
  onAddressChange,
  onSystemLink,
  onPrintRequest,
  handleRef,
  downloadTexts,
}: PageViewProps) {
  const view = useRef<WebViewInstance>(null);
  const address = useRef(url);
  const pending = useRef<PendingRead | null>(null);
  const touchedAt = useRef<number | null>(null);

  useImperativeHandle(
    handleRef,
    () => ({
      readDocument() {
        return new Promise<PageDocument>((resolve, reject) => {
          // One read at a time: an older one that never got its answer gives way.
          pending.current?.reject(new PageReadError('unreadable'));
          const readId = (lastReadId += 1);
          pending.current = { readId, url: address.current, resolve, reject };
          if (!view.current) {
            pending.current = null;
            reject(new PageReadError('unreadable'));
            return;
          }
          view.current.injectJavaScript(readDocumentScript(readId));
        });
      },
    }),
    [],
  );

  const setAddress = (next: string) => {
    address.current = next;
    onAddressChange?.(next);
  };

  return (
    <NativeWebView
      ref={view}
      source={{ uri: url }}
      accessibilityLabel={accessibleName}
      style={styles.view}
      // A touch the app saw itself, which no page or frame can make up.
      onTouchStart={() => {
        touchedAt.current = Date.now();
      }}
      originWhitelist={everyOrigin}
      // Pop-ups load in this view, under the same rule as every other navigation.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        const decision = decideNavigation(request);
        if (decision === 'system') onSystemLink?.(request.url);
        return decision === 'load';
      }}
      injectedJavaScriptBeforeContentLoaded={printBridgeScript}
      // iOS can run it in every frame; Android only ever runs it in the main frame.
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      onMessage={({ nativeEvent }) => {
        const message = parsePageMessage(nativeEvent.data);
        if (message === null) return;
        if (message.kind === 'print') {
          const taken = takesPrintRequest({
            source: nativeEvent.url,
            address: address.current,
            touchedAt: touchedAt.current,
            now: Date.now(),
          });
          if (taken) onPrintRequest?.();
          return;
        }
        const read = pending.current;
        if (!read || read.readId !== message.readId) return;
        pending.current = null;
        if (message.kind === 'document') read.resolve({ html: message.html, url: read.url });
        else read.reject(new PageReadError(message.kind));
      }}
      onLoadStart={({ nativeEvent }) => setAddress(nativeEvent.url)}
      onLoad={({ nativeEvent }) => {
        setAddress(nativeEvent.url);
        onPageFinished(nativeEvent.url);
      }}
      onError={({ nativeEvent }) => {
        if (isCertificateFailure(nativeEvent))
          log.debug(`${nativeEvent.description}: ${nativeEvent.url}`);
        onPageFailed(failureOfLoad(nativeEvent));
      }}
      onLoadSubResourceError={({ nativeEvent }) => {
        if (isCertificateFailure(nativeEvent))
          log.debug(`${nativeEvent.description}: ${nativeEvent.url}`);
      }}
      onRenderProcessGone={() => onPageFailed({ kind: 'processGone' })}
      onContentProcessDidTerminate={() => onPageFailed({ kind: 'processGone' })}
      downloadingMessage={downloadTexts?.downloading}
      lackPermissionToDownloadMessage={downloadTexts?.lackPermission}
      // The screen shows its own panel for a failure; the view's raw error text never shows.
      renderError={() => <View style={[styles.cover, { backgroundColor: coverColor }]} />}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  cover: StyleSheet.absoluteFill,
});
