/*
 * Drives the page view from the outside in: a test renders it, takes the callbacks it handed to
 * the web view, calls them as the native side would and checks what reaches the handlers of the
 * screen. Load, error and process events map to reports, navigations run through the library's
 * wrapper, and messages go through the parser and the print rule. Reading a document is a round
 * trip: the handle injects a numbered script, and the test plays the page's answer back through
 * onMessage. Rendering has to come first, because the captured props are shared module state.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';
import type { WebView } from 'react-native-webview';

import { log } from '../log';

import { printRequestMessage } from './pageScripts';
import type { PageViewHandle, PageViewProps } from './types';

type WebViewProps = ComponentProps<typeof WebView>;

// The Jest set-up swaps the page view for a fake; here the real one runs over a stand-in web view
// that keeps the callbacks it was given.
const { PageView } = jest.requireActual<{ PageView: (props: PageViewProps) => React.ReactElement }>(
  './PageView',
);
/**
 * Overwritten on every render of the fake and unset before the first one, so a test calls
 * renderView before it reads a callback from here.
 */
let given: WebViewProps;
/**
 * Grows over the whole file and is never emptied, which is why tests take the last entry rather
 * than the first.
 */
const injected: string[] = [];
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: WebViewProps & { ref?: React.Ref<unknown> }) => {
      given = props;
      // Scripts are stored and not run, so nothing answers a read by itself. The handle carries
      // just the one method PageView calls; without it the view's ref would stay null and
      // readDocument would reject at once.
      useImperativeHandle(props.ref, () => ({
        injectJavaScript: (script: string) => injected.push(script),
      }));
      return null;
    },
  };
});

/**
 * The extra props are spread last, so they win over the defaults. Until a test reports a load, the
 * view's address is the http one given here, and print requests are compared with that.
 */
function renderView(extra: Partial<PageViewProps> = {}) {
  const onPageFinished = jest.fn();
  const onPageFailed = jest.fn();
  const onSystemLink = jest.fn();
  const onPrintRequest = jest.fn();
  const onAddressChange = jest.fn();
  const handleRef: { current: PageViewHandle | null } = { current: null };
  render(
    <PageView
      url="http://bill.example.pk/check"
      accessibleName="Bill page"
      coverColor="#ffffff"
      onPageFinished={onPageFinished}
      onPageFailed={onPageFailed}
      onSystemLink={onSystemLink}
      onPrintRequest={onPrintRequest}
      onAddressChange={onAddressChange}
      handleRef={handleRef}
      {...extra}
    />,
  );
  return { onPageFinished, onPageFailed, onSystemLink, onPrintRequest, onAddressChange, handleRef };
}

/**
 * Native events arrive wrapped in nativeEvent; the cast to never lets one helper fit the parameter
 * type of every callback.
 */
const event = <T,>(nativeEvent: T) => ({ nativeEvent }) as never;
const page = (url: string, loading: boolean) =>
  event({ url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 });

describe('PageView', () => {
  beforeEach(() => jest.spyOn(log, 'debug').mockImplementation(() => {}));

  it('opens the address as it is and never shows the view’s own error text', () => {
    renderView();
    expect(given.source).toEqual({ uri: 'http://bill.example.pk/check' });
    // The callback is called directly with a typical iOS error. Searching the returned element as
    // JSON covers its props, so the message or the code would be found there even though nothing
    // is drawn.
    const errorView = given.renderError!(
      'NSURLErrorDomain',
      -1009,
      'The Internet connection appears to be offline.',
    );
    expect(JSON.stringify(errorView)).not.toMatch(/offline|-1009/);
  });

  // Both rows expect the same report, since PageView never looks at the loading flag. Filtering on
  // it would lose the finish of a page that Android still calls loading.
  it.each([
    ['a page the view says is still loading (an Android quirk)', true],
    ['a page that is done', false],
  ])('passes on the finished report of %s', (_, loading) => {
    const { onPageFinished } = renderView();
    given.onLoad!(page('http://bill.example.pk/check', loading));
    expect(onPageFinished).toHaveBeenCalledWith('http://bill.example.pk/check');
  });

  it('passes on the finished report of an error page and then the failure that follows it (Android)', () => {
    const { onPageFinished, onPageFailed } = renderView();
    given.onLoad!(page('http://bill.example.pk/check', false));
    // With no domain and neither an SSL prefix nor ERR_INTERNET_DISCONNECTED in the description,
    // code -6 falls through to unreachable. The finish has already been passed on by then, so the
    // receiver must let a later failure override it.
    given.onError!(
      event({
        url: 'http://bill.example.pk/check',
        code: -6,
        description: 'net::ERR_CONNECTION_REFUSED',
      }),
    );
    expect(onPageFinished).toHaveBeenCalledTimes(1);
    expect(onPageFailed).toHaveBeenCalledWith({ kind: 'unreachable', code: -6 });
  });

  it('writes a refused certificate to the debug log and reports it', () => {
    const { onPageFailed } = renderView();
    // The description lacks Android's "SSL error" prefix, so it takes the domain and the code
    // together to make this a certificate failure: -1202 without NSURLErrorDomain would count as
    // unreachable.
    given.onError!(
      event({
        url: 'https://bill.example.pk/',
        code: -1202,
        description: 'The certificate is invalid',
        domain: 'NSURLErrorDomain',
      }),
    );
    expect(log.debug).toHaveBeenCalledWith('The certificate is invalid: https://bill.example.pk/');
    expect(onPageFailed).toHaveBeenCalledWith({ kind: 'certificate', code: -1202 });
  });

  it('logs a refused certificate of a part of the page without failing the page', () => {
    const { onPageFailed } = renderView();
    // Here the prefix of the description alone decides; code 3 is in no list and there is no
    // domain. The main page may still be usable, so the refusal ends in the log.
    given.onLoadSubResourceError!(
      event({
        url: 'https://cdn.example.pk/a.js',
        code: 3,
        description: 'SSL error: The certificate authority is not trusted',
      }),
    );
    expect(log.debug).toHaveBeenCalledWith(
      'SSL error: The certificate authority is not trusted: https://cdn.example.pk/a.js',
    );
    expect(onPageFailed).not.toHaveBeenCalled();
  });

  it.each([
    ['Android', 'onRenderProcessGone', { didCrash: true }],
    ['iOS', 'onContentProcessDidTerminate', {}],
  ] as const)('reports the death of the content process on %s', (_, callback, detail) => {
    const { onPageFailed } = renderView();
    // The two platforms use different callbacks with different details, and PageView reads neither
    // event: both give the same failure, without a code.
    (given[callback] as (e: never) => void)(event(detail));
    expect(onPageFailed).toHaveBeenCalledWith({ kind: 'processGone' });
  });
});

// The library's own wrapper around onShouldStartLoadWithRequest (WebViewShared): an address off
// `originWhitelist` never reaches the callback and is handed to Linking instead.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<
  typeof import('react-native-webview/lib/WebViewShared')
>('react-native-webview/lib/WebViewShared');

describe('PageView navigation, through the library’s wrapper', () => {
  // Both calls are stubbed so that a hand-over by the library would be recorded instead of
  // reaching the system; canOpenURL answers yes, so it gives no reason to hold one back.
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined as never);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  // The wrapper passes its verdict as the first argument of loadRequest. If it never called back,
  // this would return undefined, which fails a check for false as well as one for true.
  function navigate(url: string, isTopFrame = true) {
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(
      loadRequest,
      given.originWhitelist!,
      given.onShouldStartLoadWithRequest,
    )(event({ url, isTopFrame, lockIdentifier: 1, navigationType: 'click' }));
    return loadRequest.mock.calls[0]?.[0] as boolean;
  }

  it.each([
    ['the same domain', 'http://bill.example.pk/next', true, false],
    ['a subdomain', 'https://www.bill.example.pk/', true, false],
    ['another catalogue domain', 'https://bill.pitc.com.pk/iescobill/general', true, false],
    ['a foreign domain', 'https://pay.example.com/portal', true, false],
    ['tel:, for the system through our port', 'tel:+92511234567', false, true],
    ['intent:', 'intent://x#Intent;package=com.evil;end', false, false],
    ['javascript:', 'javascript:alert(1)', false, false],
    ['file:', 'file:///etc/hosts', false, false],
  ])('%s', (_, url, loads, toSystem) => {
    // The two flags are separate outcomes: tel: gives false and one system link, intent: gives
    // false and no link. A foreign https host loads like the bill's own, because the scheme
    // decides and not the host.
    const { onSystemLink } = renderView();
    expect(navigate(url)).toBe(loads);
    expect(onSystemLink.mock.calls).toEqual(toSystem ? [[url]] : []);
    // Nothing is ever handed to the system behind our port.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('loads pop-ups in the view under the same rule (no other window, no window callback)', () => {
    renderView();
    expect(given.setSupportMultipleWindows).toBe(false);
    expect(given.onOpenWindow).toBeUndefined();
    // iOS asks about a pop-up as a top-frame load once no window callback is set.
    expect(navigate('https://receipt.example.com/print', true)).toBe(true);
    expect(navigate('intent://x#Intent;end', true)).toBe(false);
  });

  it('lets sub-frames load web pages as before', () => {
    renderView();
    expect(navigate('https://ads.example/frame', false)).toBe(true);
    // The same address in the top frame would be refused; blank documents are allowed in
    // sub-frames alone.
    expect(navigate('about:blank', false)).toBe(true);
  });

  it('reports the main frame’s address as it starts and finishes a page', () => {
    const { onAddressChange } = renderView();
    // Start and finish each set the address, so a redirect in between shows up as a second call:
    // first the root, then /done.
    given.onLoadStart!(page('https://pay.example.com/', true));
    given.onLoad!(page('https://pay.example.com/done', false));
    expect(onAddressChange.mock.calls).toEqual([
      ['https://pay.example.com/'],
      ['https://pay.example.com/done'],
    ]);
  });
});

describe('PageView’s downloads on Android', () => {
  it('gives the view the app’s own texts for a download and for a refused storage permission', () => {
    // The texts are optional and not among the defaults of renderView, so this test adds them.
    renderView({ downloadTexts: { downloading: 'Downloading…', lackPermission: 'Allow storage' } });
    expect(given.downloadingMessage).toBe('Downloading…');
    expect(given.lackPermissionToDownloadMessage).toBe('Allow storage');
  });
});

describe('PageView and the page’s messages', () => {
  // The main frame's message on Android: the view reports its origin.
  const message = (data: string) => event({ data, url: 'http://bill.example.pk' });

  it('defines print() before the page’s scripts, in every frame iOS can reach', () => {
    renderView();
    expect(given.injectedJavaScriptBeforeContentLoaded).toContain('target.print = send');
    expect(given.injectedJavaScriptBeforeContentLoaded).toContain('userActivation');
    expect(given.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(false);
  });

  it('passes on the page’s print request after a touch and ignores everything else it sends', () => {
    const { onPrintRequest } = renderView();
    // The touch comes first, so the messages below are turned down for what they say and not for a
    // missing touch. The forged document is well formed, but no read is waiting for it.
    given.onTouchStart!(event({}));
    given.onMessage!(message('{"zorvia":"print","html":"x"}'));
    given.onMessage!(message('hello'));
    given.onMessage!(message('{"zorvia":"document","id":1,"html":"<p>forged</p>"}'));
    expect(onPrintRequest).not.toHaveBeenCalled();
    given.onMessage!(message(printRequestMessage));
    expect(onPrintRequest).toHaveBeenCalledTimes(1);
  });

  describe('takes a print request only from the main frame, soon after a touch', () => {
    // The fake clock also drives Date.now, which PageView reads at the touch and again at the
    // message, so the gap between them is exactly what a test advances.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0) }));
    afterEach(() => jest.useRealTimers());

    // Android reports the sending frame's origin; iOS the sending frame's address.
    it.each([
      ['Android, the main frame', 'https://bill.example.pk', 1_000, true],
      ['Android, the main frame on its default port', 'https://bill.example.pk:443', 1_000, true],
      ['iOS, the main frame', 'https://bill.example.pk/bill?ref=1', 1_000, true],
      ['Android, an ad frame', 'https://ads.example', 1_000, false],
      ['iOS, an ad frame', 'https://ads.example/slot?id=9', 1_000, false],
      ['a frame of the same host over http', 'http://bill.example.pk', 1_000, false],
      ['a sandboxed frame', 'null', 1_000, false],
      ['a message with no source', undefined, 1_000, false],
      ['the main frame, no touch', 'https://bill.example.pk', null, false],
      ['the main frame, 5 s after a touch', 'https://bill.example.pk', 5_000, true],
      ['the main frame, 6 s after a touch', 'https://bill.example.pk', 6_000, false],
    ])('%s', (_, source, sinceTouch, taken) => {
      const { onPrintRequest } = renderView();
      // Moves the view from its http start to https. Without this load the https sources would be
      // compared with the wrong origin and the http row would match.
      given.onLoad!(page('https://bill.example.pk/bill?ref=1', false));
      // Null leaves the time of the last touch unset, which is a different case from a touch that
      // is too old.
      if (sinceTouch !== null) {
        given.onTouchStart!(event({}));
        jest.advanceTimersByTime(sinceTouch);
      }
      given.onMessage!(event({ data: printRequestMessage, url: source }));
      expect(onPrintRequest).toHaveBeenCalledTimes(taken ? 1 : 0);
    });

    it('refuses 50 requests of an ad frame while the user taps the page', () => {
      const { onPrintRequest } = renderView();
      given.onLoad!(page('https://bill.example.pk/bill?ref=1', false));
      for (let i = 0; i < 50; i += 1) {
        given.onTouchStart!(event({}));
        // Each message follows a touch by 0 ms, so timing would let all 50 through; the source
        // alone has to stop them.
        given.onMessage!(event({ data: printRequestMessage, url: 'https://ads.example' }));
        jest.advanceTimersByTime(2_000);
      }
      expect(onPrintRequest).not.toHaveBeenCalled();
    });
  });

  it('reads the document through its own numbered request, at the address the view is on', async () => {
    const { handleRef } = renderView();
    given.onLoad!(page('https://bill.example.pk/bill?ref=1', false));
    // The promise's body runs at once, so the script is already injected on the next line. The
    // number in it starts from a random value and can only be learned from the script.
    const read = handleRef.current!.readDocument();
    const id = Number(/var id = (\d+);/.exec(injected.at(-1)!)![1]);
    // An answer to another request is not this one's.
    given.onMessage!(message(JSON.stringify({ zorvia: 'document', id: id + 1, html: 'no' })));
    // The wrong number above left the read waiting, so this answer still settles it. The address
    // in the result is the one noted when the read began, not one taken from the message.
    given.onMessage!(message(JSON.stringify({ zorvia: 'document', id, html: '<p>Bill</p>' })));
    await expect(read).resolves.toEqual({
      html: '<p>Bill</p>',
      url: 'https://bill.example.pk/bill?ref=1',
    });
  });

  it.each(['tooLarge', 'unreadable'] as const)(
    'rejects a read the page answers %s',
    async (kind) => {
      const { handleRef } = renderView();
      const read = handleRef.current!.readDocument();
      const id = Number(/var id = (\d+);/.exec(injected.at(-1)!)![1]);
      // The page reports the failure under the read's own number, and its kind becomes the error's
      // kind. The rejection is awaited in the same turn, before it could count as unhandled.
      given.onMessage!(message(JSON.stringify({ zorvia: kind, id })));
      await expect(read).rejects.toMatchObject({ name: 'PageReadError', kind });
    },
  );
});
