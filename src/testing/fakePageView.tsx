import { useEffect, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import {
  type PageDocument,
  type PageFailure,
  PageReadError,
  type PageViewProps,
} from '#/platform/webView/types';

interface FakePageView {
  url: string;
  /** The view reports a finished main-frame page (an error page counts too). */
  finish: (url: string) => void;
  /** The view reports a failed load, or its content process died. */
  fail: (failure: PageFailure) => void;
  /** The main frame moved to `url` (a link, a form post, a pop-up loaded in the view). */
  moveTo: (url: string) => void;
  /** The page called its own print() during a tap. */
  pagePrint: () => void;
  props: PageViewProps;
}

/** The page views on screen, newest last; a test reports through them. */
export const fakePageViews: FakePageView[] = [];

/** How many views have been created: each one is a fresh load of its address. */
export const fakePageViewLoads = { count: 0 };

/**
 * How the page answers a read of its document: its HTML, a refusal of the view's, or no answer
 * at all.
 */
export const fakePageDocument = {
  answer: { html: '<html><head></head><body>Bill</body></html>' } as
    { html: string } | PageReadError | 'silent',
  /** The address the view is at, as it reports it. */
  url: '',
  reads: 0,
  reset() {
    this.answer = { html: '<html><head></head><body>Bill</body></html>' };
    this.url = '';
    this.reads = 0;
  },
};

/** Stands in for the web view: shows its address and lets a test report what the view would. */
export function PageView(props: PageViewProps) {
  const { url, accessibleName, onPageFinished, onPageFailed, handleRef } = props;
  useEffect(() => {
    fakePageViewLoads.count += 1;
    fakePageDocument.url = url;
    // Each view is one load of its address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(
    handleRef,
    () => ({
      readDocument() {
        fakePageDocument.reads += 1;
        const { answer } = fakePageDocument;
        if (answer === 'silent') return new Promise<PageDocument>(() => {});
        if (answer instanceof PageReadError) return Promise.reject(answer);
        return Promise.resolve({ html: answer.html, url: fakePageDocument.url });
      },
    }),
    [],
  );
  useEffect(() => {
    const entry: FakePageView = {
      url,
      finish: (page) => {
        fakePageDocument.url = page;
        onPageFinished(page);
      },
      fail: (failure) => onPageFailed(failure),
      moveTo: (page) => {
        fakePageDocument.url = page;
        props.onAddressChange?.(page);
      },
      pagePrint: () => props.onPrintRequest?.(),
      props,
    };
    fakePageViews.push(entry);
    return () => {
      fakePageViews.splice(fakePageViews.indexOf(entry), 1);
    };
  });
  return (
    <Text testID="page-view" accessibilityLabel={accessibleName}>
      {url}
    </Text>
  );
}
