// Every browser the web build serves has Intl.PluralRules; the rules for Hermes, which has none,
// stay out of the web download.
export function installPluralRules(): void {}
