import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import { log } from '../log';

import type { PageViewProps } from './types';

type WebViewProps = ComponentProps<typeof WebView>;

// The Jest set-up swaps the page view for a fake; here the real one runs over a stand-in web view
// that keeps the callbacks it was given.
const { PageView } = jest.requireActual<{ PageView: (props: PageViewProps) => React.ReactElement }>(
  './PageView',
);
let given: WebViewProps;
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    given = props;
    return null;
  },
}));

function renderView() {
  const onPageFinished = jest.fn();
  const onPageFailed = jest.fn();
  render(
    <PageView
      url="http://bill.example.pk/check"
      accessibleName="Bill page"
      coverColor="#ffffff"
      onPageFinished={onPageFinished}
      onPageFailed={onPageFailed}
    />,
  );
  return { onPageFinished, onPageFailed };
}

const event = <T,>(nativeEvent: T) => ({ nativeEvent }) as never;
const page = (url: string, loading: boolean) =>
  event({ url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 });

describe('PageView', () => {
  beforeEach(() => jest.spyOn(log, 'debug').mockImplementation(() => {}));

  it('opens the address as it is and never shows the view’s own error text', () => {
    renderView();
    expect(given.source).toEqual({ uri: 'http://bill.example.pk/check' });
    const errorView = given.renderError!(
      'NSURLErrorDomain',
      -1009,
      'The Internet connection appears to be offline.',
    );
    expect(JSON.stringify(errorView)).not.toMatch(/offline|-1009/);
  });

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
    (given[callback] as (e: never) => void)(event(detail));
    expect(onPageFailed).toHaveBeenCalledWith({ kind: 'processGone' });
  });
});
