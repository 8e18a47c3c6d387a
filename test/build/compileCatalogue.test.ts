/*
 * Runs the Babel plugin that compiles the message catalogue on small sources and checks what it
 * emits. The transformed code is evaluated, so the tests compare real exported values rather than
 * source text. A further test compiles the real catalogue and formats it through react-intl twice,
 * from texts and from compiled trees, expecting equal results. The rest check that other files
 * stay untouched and that entries which are not plain texts stop the build.
 */
import path from 'path';

import { createIntl } from 'react-intl';

// The bundler's transform of the catalogue module, run here on small modules of the same shape.
const { transformSync } = require('@babel/core') as {
  transformSync(code: string, options: object): { code: string } | null;
};
const plugin = require('../../scripts/babel/compileCatalogue') as { compileCatalogue(record: Record<string, string>): unknown };

const CATALOGUE = path.join(process.cwd(), 'src/i18n/messages.ts');

/**
 * The project's own Babel settings are switched off, so the plugin is the sole transform.
 * TypeScript syntax is parsed but stays in the output, which is why `evaluate` has to strip it.
 */
const transform = (source: string, filename = CATALOGUE) =>
  transformSync(source, { filename, babelrc: false, configFile: false, plugins: [plugin], presets: [], sourceType: 'module', parserOpts: { plugins: ['typescript'] } })!.code;

/**
 * A function body cannot hold export statements, so `export const messages =` becomes
 * `exports.messages =` and `as const` is removed before the code runs.
 */
const evaluate = (code: string): Record<string, unknown> => {
  const exports: Record<string, unknown> = {};
  new Function('exports', code.replace(/export const (\w+) =/g, 'exports.$1 =').replace(/ as const;/g, ';'))(exports);
  return exports;
};

describe('the catalogue compile', () => {
  const source = `export const messages = {
    'screen.home.title': 'Welcome, {name}',
    "forms.terms.agree": "I agree to VORN's ",
    plain: \`LOGIN\`,
  } as const;
  export type MessageId = keyof typeof messages;`;

  it('adds the texts compiled by FormatJS beside the texts themselves', () => {
    const module = evaluate(transform(source).replace(/export type[^;]*;/, ''));
    const texts = { 'screen.home.title': 'Welcome, {name}', 'forms.terms.agree': "I agree to VORN's ", plain: 'LOGIN' };
    expect(module.messages).toEqual(texts);
    expect(module.compiledMessages).toEqual(plugin.compileCatalogue(texts));
    expect(module.compiledMessages).toMatchObject({ 'screen.home.title': [{ type: 0, value: 'Welcome, ' }, { type: 1, value: 'name' }] });
  });

  it('gives react-intl trees it formats as it formats the texts themselves, for the whole catalogue', () => {
    // The export ships react-intl with the parser's no-parser build (metro.config.js): the trees are all it reads.
    type ReactIntl = typeof import('react-intl');
    let withoutParser!: ReactIntl;
    // The isolated registry lets this copy of react-intl load with the parser replaced, while the
    // one imported at the top keeps the full parser. `doMock` is not hoisted, so it takes effect
    // just from here.
    jest.isolateModules(() => {
      jest.doMock('@formatjs/icu-messageformat-parser', () => jest.requireActual('@formatjs/icu-messageformat-parser/no-parser.js'));
      withoutParser = require('react-intl');
      jest.dontMock('@formatjs/icu-messageformat-parser');
    });
    const { messages } = require('../../src/i18n/messages') as { messages: Record<string, string> };
    const compiled = plugin.compileCatalogue(messages) as Record<string, never>;
    const asTexts = createIntl({ locale: 'en', messages });
    // By default react-intl reports a formatting error and falls back to other text; throwing
    // makes a broken tree fail the test with its cause.
    const asTrees = withoutParser.createIntl({ locale: 'en', messages: compiled, onError: (error) => { throw error; } });
    for (const [id, text] of Object.entries(messages)) {
      // Each simple placeholder gets its own name as value, so 'Welcome, {name}' gives 'Welcome,
      // <name>' and a lost or swapped argument shows up.
      const values = Object.fromEntries([...text.matchAll(/\{(\w+)\}/g)].map(([, name]) => [name, `<${name}>`]));
      expect(asTrees.formatMessage({ id }, values)).toBe(asTexts.formatMessage({ id }, values));
    }
  });

  it('leaves every other module alone', () => {
    const other = path.join(process.cwd(), 'src/i18n/other.ts');
    expect(transform(source, other)).not.toContain('compiledMessages');
  });

  it.each([
    ['a text built at run time', "export const messages = { a: 'x' + 'y' };"],
    ['a spread', 'export const messages = { ...others };'],
  ])('fails the build on %s', (_case, module) => {
    expect(() => transform(module)).toThrow(/catalogue entry/);
  });
});
