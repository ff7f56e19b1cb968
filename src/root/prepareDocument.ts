/** Nothing to prepare outside a browser. */
export function prepareDocument(): void {}
