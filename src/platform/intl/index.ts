// Hermes on phones lacks Intl.PluralRules, which the message formatter needs.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
