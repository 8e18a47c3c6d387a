import { messages } from '@/i18n/messages';

export type NextOfKin = { name: string; phone: string };

/** The stored text as far as the form can use it; `readable` is false for a text of another form. */
export type ReadNextOfKin = NextOfKin & { readable: boolean };

// Both directions come from the catalogue's one template, so reading always inverts writing.
const template = messages['forms.nextOfKin.address'];
const [prefix, afterName] = template.split('{name}');
const [separator, suffix] = afterName.split('{phone}');

/** The next of kin as the member record stores it: "Contact person: {name}, Phone number: {phone}". */
export const writeNextOfKin = ({ name, phone }: NextOfKin): string => `${prefix}${name}${separator}${phone}${suffix}`;

const parse = (text: string | null | undefined): ReadNextOfKin => {
  if (!text) return { name: '', phone: '', readable: true };
  const at = text.lastIndexOf(separator);
  if (!text.startsWith(prefix) || !text.endsWith(suffix) || at < prefix.length) return { name: '', phone: '', readable: false };
  return { name: text.slice(prefix.length, at), phone: text.slice(at + separator.length, text.length - suffix.length), readable: true };
};

/**
 * Reads the name and phone back. The last separator counts, so a name with ", " keeps its phone;
 * an absent text is an empty next of kin, a text of another form is unreadable (empty fields).
 */
export const readNextOfKin = (text: string | null | undefined): ReadNextOfKin => {
  const read = parse(text);
  if (!read.readable) console.warn('Could not retrieve Next Of Kin data');
  return read;
};

/**
 * The text to store after an edit of the form: an unreadable text goes back as it was unless the
 * member changed a next-of-kin field, so saving other fields never overwrites it.
 */
export const nextOfKinToStore = (stored: string | null | undefined, opened: NextOfKin, edited: NextOfKin): string => {
  const untouched = edited.name === opened.name && edited.phone === opened.phone;
  if (untouched && stored && !parse(stored).readable) return stored;
  return writeNextOfKin(edited);
};
