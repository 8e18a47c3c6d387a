// Browsers ship Intl.PluralRules.
export {};
