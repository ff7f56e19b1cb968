import { type Insets, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { touchTarget } from '#/ui/touchTarget';

const sideOf = (slop: Insets | number | null | undefined, side: keyof Insets) =>
  typeof slop === 'number' ? slop : (slop?.[side] ?? 0);

/**
 * The least box a control's own style promises, hit slop included: its fixed or least width and
 * height. For native-only controls, which no browser test measures; a size left to the content
 * counts as 0, so a control must say it is a finger's size.
 */
export function promisedSize(control: ReactTestInstance): { width: number; height: number } {
  const style: ViewStyle = StyleSheet.flatten(control.props.style) ?? {};
  const slop = control.props.hitSlop as Insets | number | undefined;
  const least = (fixed: unknown, min: unknown) =>
    typeof fixed === 'number' ? fixed : typeof min === 'number' ? min : 0;
  return {
    width: least(style.width, style.minWidth) + sideOf(slop, 'left') + sideOf(slop, 'right'),
    height: least(style.height, style.minHeight) + sideOf(slop, 'top') + sideOf(slop, 'bottom'),
  };
}

/** Fails unless every control is promised a finger's width and height. */
export function expectFingerSized(controls: ReactTestInstance[]): void {
  expect(controls.length).toBeGreaterThan(0);
  for (const control of controls) {
    const name = String(control.props.accessibilityLabel ?? control.props['aria-label']);
    const { width, height } = promisedSize(control);
    expect({ name, width: width >= touchTarget, height: height >= touchTarget }).toEqual({
      name,
      width: true,
      height: true,
    });
  }
}
