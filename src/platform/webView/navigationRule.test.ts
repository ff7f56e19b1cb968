/*
 * Checks the navigation rule as a table of addresses and decisions, first for the top frame, then
 * for sub-frames, then per platform. The rule is a pure function of scheme and frame; the platform
 * matters just for whether the user is asked before a system link opens.
 */
import { Platform } from 'react-native';

import { decideNavigation, systemLinksNeedAsking } from './navigationRule';

describe('decideNavigation', () => {
  it.each([
    ['the same domain', 'https://bill.pitc.com.pk/iescobill/general?refno=1', 'load'],
    ['a subdomain', 'https://www.bill.pitc.com.pk/', 'load'],
    ['another catalogue domain', 'http://www.lesco.gov.pk/Modules/CustomerBill', 'load'],
    ['a foreign domain (a portal, a form post’s target)', 'https://pay.example.com/', 'load'],
    ['a pop-up (target=_blank, window.open), asked as the top frame', 'https://a.example/', 'load'],
    ['tel:', 'tel:+92511234567', 'system'],
    ['mailto:', 'mailto:help@example.pk', 'system'],
    ['sms:', 'SMS:8118', 'system'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'refuse'],
    ['javascript:', 'javascript:alert(1)', 'refuse'],
    ['file:', 'file:///data/data/app.zorvia.bills/shared_prefs/a.xml', 'refuse'],
    ['data:', 'data:text/html,<h1>IESCO</h1>', 'refuse'],
    ['content:', 'content://com.android.contacts/contacts', 'refuse'],
    ['market:', 'market://details?id=com.evil', 'refuse'],
    ['about:blank', 'about:blank', 'refuse'],
    ['no scheme', '//evil.example/', 'refuse'],
  ] as const)('top frame, %s: %s', (_, url, decision) => {
    // The upper-case SMS: row passes because the scheme is lower-cased before the lookup, and
    // //evil.example/ is refused because it has no scheme at all.
    expect(decideNavigation({ url, isTopFrame: true })).toBe(decision);
  });

  it.each([
    ['a web frame of any host', 'https://ads.example/frame', 'load'],
    ['a blank frame', 'about:blank', 'load'],
    ['tel: in a frame, never to the system', 'tel:123', 'refuse'],
    ['intent: in a frame', 'intent://x#Intent;end', 'refuse'],
  ] as const)('iOS sub-frame, %s', (_, url, decision) => {
    // The frame flag turns two answers around: about:blank now loads, and tel: is refused instead
    // of going to the system.
    expect(decideNavigation({ url, isTopFrame: false })).toBe(decision);
  });

  // Android asks for every frame's loads, and the view library marks each one top-frame: a
  // frame's tel:, sms: or mailto: looks like the page's own, so the user is asked first there.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s, a system link is asked about first: %s', (os, asks) => {
    // The platform is read at each call, so replacing it after the import works. The decision
    // stays "system" on both; only the asking differs.
    jest.replaceProperty(Platform, 'OS', os);
    expect(decideNavigation({ url: 'sms:8118?body=1234', isTopFrame: true })).toBe('system');
    expect(systemLinksNeedAsking()).toBe(asks);
  });
});
