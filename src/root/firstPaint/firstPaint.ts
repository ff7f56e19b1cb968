// A native app has no prerendered first paint to hand over from.
export function primeFirstPaintImages(): void {}

export function keptFirstPaintLabel(): string | undefined {
  return undefined;
}

export function takeFirstPaintTap(_openLabel: (label: string) => boolean): () => void {
  return () => {};
}

export const copyKeptAtMostMs = 0;
