import type { Metrics } from 'react-native-safe-area-context';

let read: Metrics | undefined;

/**
 * The window and its safe-area insets, read once, so the first render draws the screens instead of
 * waiting an effect to measure them; the provider still follows later changes itself.
 */
export function safeAreaStart(): Metrics {
  if (read) return read;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  read = { frame: { x: 0, y: 0, width: innerWidth, height: innerHeight }, insets };
  return read;
}
