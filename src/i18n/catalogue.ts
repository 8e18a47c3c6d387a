import type { MessageFormatElement } from 'react-intl';

import * as catalogueModule from './messages';
import type { MessageId } from './messages';

type CompiledCatalogue = Record<MessageId, MessageFormatElement[]>;

/**
 * The catalogue as react-intl is given it. The bundler's builds add `compiledMessages` to the
 * catalogue module (scripts/babel/compileCatalogue.js) and ship react-intl without its parser;
 * jest formats the texts themselves.
 */
export const catalogue: CompiledCatalogue | typeof catalogueModule.messages =
  (catalogueModule as { compiledMessages?: CompiledCatalogue }).compiledMessages ?? catalogueModule.messages;
