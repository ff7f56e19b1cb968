// A native app has no prerendered first paint to hand over from.
export function primeFirstPaintImages(): void {}

export function takeFirstPaintTap(): () => void {
  return () => {};
}
