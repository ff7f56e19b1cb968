import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PageViewProps } from '../platform/webView/types';

type Finish = (url: string) => void;

/** The page views on screen, newest last; a test reports a finished page through them. */
export const fakePageViews: { url: string; finish: Finish }[] = [];

/** Stands in for the web view: shows its address and lets a test say the page has finished. */
export function PageView({ url, onPageFinished }: PageViewProps) {
  useEffect(() => {
    const entry = { url, finish: (page: string) => onPageFinished(page) };
    fakePageViews.push(entry);
    return () => {
      fakePageViews.splice(fakePageViews.indexOf(entry), 1);
    };
  }, [url, onPageFinished]);
  return <Text testID="page-view">{url}</Text>;
}
