import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PageFailure, PageViewProps } from '../platform/webView/types';

interface FakePageView {
  url: string;
  /** The view reports a finished main-frame page (an error page counts too). */
  finish: (url: string) => void;
  /** The view reports a failed load, or its content process died. */
  fail: (failure: PageFailure) => void;
}

/** The page views on screen, newest last; a test reports through them. */
export const fakePageViews: FakePageView[] = [];

/** How many views have been created: each one is a fresh load of its address. */
export const fakePageViewLoads = { count: 0 };

/** Stands in for the web view: shows its address and lets a test report what the view would. */
export function PageView({ url, accessibleName, onPageFinished, onPageFailed }: PageViewProps) {
  useEffect(() => {
    fakePageViewLoads.count += 1;
  }, []);
  useEffect(() => {
    const entry: FakePageView = {
      url,
      finish: (page) => onPageFinished(page),
      fail: (failure) => onPageFailed(failure),
    };
    fakePageViews.push(entry);
    return () => {
      fakePageViews.splice(fakePageViews.indexOf(entry), 1);
    };
  }, [url, onPageFinished, onPageFailed]);
  return (
    <Text testID="page-view" accessibilityLabel={accessibleName}>
      {url}
    </Text>
  );
}
