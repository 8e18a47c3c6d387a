import type { PaymentIframe } from '@/api/payments/types';
import type { User } from '@/api/user/currentUser';

export type CardPageMember = Pick<User, 'glofox_user_id' | 'first_name' | 'last_name' | 'phone' | 'email'>;

const PLACEHOLDERS: readonly [string, (member: CardPageMember) => string | null | undefined][] = [
  ['{{USER_ID}}', (member) => member.glofox_user_id],
  ['{{USER_FIRST_NAME}}', (member) => member.first_name?.trim()],
  ['{{USER_LAST_NAME}}', (member) => member.last_name?.trim()],
  ['{{USER_PHONE_NUMBER}}', (member) => member.phone],
  ['{{USER_EMAIL}}', (member) => member.email],
];

/** The card page draws in the app's colours, whatever the provider's own settings say. */
export const CARD_PAGE_COLOURS = '&colors[background]=000000&colors[accent]=FFFFFF&colors[text]=FFFFFF';

// A lone surrogate would make the encoders throw; it becomes the replacement character instead.
const wellFormed = (text: string): string => {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else {
      out += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : text[i];
    }
  }
  return out;
};

// The template's own text keeps its structure (reserved characters stay) with brackets, blanks and
// percent signs encoded; a member's value is one query component, so "&", "#", "=" or "+" in it
// can never split the address or add parameters.
const encodeTemplate = (text: string) => encodeURI(wellFormed(text));
const encodeValue = (value: string) => encodeURIComponent(wellFormed(value));

/**
 * The card page address: the template's path with the first occurrence of each placeholder filled,
 * the app's colours, and the domain in front, percent-encoded.
 */
export function cardPageAddress(template: Pick<PaymentIframe, 'domain' | 'full_path'>, member: CardPageMember): string {
  const path = template.full_path ?? '';
  const fills = PLACEHOLDERS.map(([placeholder, read]) => ({ placeholder, at: path.indexOf(placeholder), value: read(member) ?? '' }))
    .filter(({ at }) => at >= 0)
    .sort((a, b) => a.at - b.at);

  let address = encodeTemplate(template.domain ?? '');
  let from = 0;
  for (const { placeholder, at, value } of fills) {
    address += encodeTemplate(path.slice(from, at)) + encodeValue(value);
    from = at + placeholder.length;
  }
  return address + encodeTemplate(path.slice(from) + CARD_PAGE_COLOURS);
}
