import { TextSans, type TextSansProps } from '@/components/TextSans';

/** The look of an error under a field; screens use it for errors of their own too. */
export function FormErrorText(props: TextSansProps) {
  return <TextSans fontSize={13} lineHeight={18} color="purple" mt={1} {...props} />;
}
