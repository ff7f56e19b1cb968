require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The top tabs' pager moves by native commands, which Jest's renderer refuses for its mocked host
// views. On the phone the pager goes to the page and reports it selected once it changes.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => {
  const actual = jest.requireActual(
    'react-native-pager-view/lib/commonjs/PagerViewNativeComponent',
  );
  const selectedPages = new WeakMap();
  const select = (pager, page) => {
    const current = selectedPages.get(pager) ?? pager.props.initialPage ?? 0;
    selectedPages.set(pager, page);
    if (page !== current) pager.props.onPageSelected?.({ nativeEvent: { position: page } });
  };
  return {
    ...actual,
    __esModule: true,
    Commands: {
      setPage: select,
      setPageWithoutAnimation: select,
      setScrollEnabledImperatively() {},
    },
  };
});

// Native SDK facades are replaced by in-memory fakes of our own ports.
jest.mock('./src/platform/ads', () => require('./src/testing/fakeAds'));
jest.mock('./src/platform/adsConsent', () => require('./src/testing/fakeAdsConsent'));
jest.mock('./src/platform/tracking', () => require('./src/testing/fakeTracking'));
jest.mock('./src/platform/firebase', () => require('./src/testing/fakeFirebase'));
jest.mock('./src/platform/crashReports', () => require('./src/testing/fakeCrashReports'));
jest.mock('./src/platform/webView/PageView', () => require('./src/testing/fakePageView'));
jest.mock('./src/platform/animation', () => require('./src/testing/fakeAnimation'));
jest.mock('./src/platform/storeLookup', () => require('./src/testing/fakeStoreLookup'));
jest.mock('./src/platform/locale', () => require('./src/testing/fakeDeviceLocale'));
jest.mock('./src/platform/notifications', () => require('./src/testing/fakeNotifications'));
jest.mock('./src/platform/print', () => require('./src/testing/fakePrinter'));
jest.mock('./src/platform/foreground', () => require('./src/testing/fakeForeground'));
jest.mock('./src/platform/timePicker', () => require('./src/testing/fakeTimePicker'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build puts the catalogue's own sites into the app config; Jest has no build, so they are
// worked out the same way from the default hosts.
jest.mock('./src/catalogue/ownSitesSetting', () => ({
  builtOwnSites: () =>
    require('./config/ownSites').ownSites(
      require('./config/hosts').defaultHosts,
      require('./config/links').defaultLinkSettings?.privacyPolicyUrl ?? 'https://zorvia.app/',
    ),
}));
