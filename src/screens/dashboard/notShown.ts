/**
 * A tab's page the pager holds but does not show is passed over by TalkBack
 * (`importantForAccessibility`) and VoiceOver (`accessibilityElementsHidden`).
 */
export function notShown(shown: boolean) {
  return shown
    ? {}
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
}
