import { Children, type ComponentProps, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useTextContent, type TextContentProps } from '@/components/TextSans';
import { headingProps } from '@/platform/accessibility';
import type { HeadingLevel } from '@/platform/accessibility/types';
import themed from '@/theme';

const TitleText = themed(Text, { color: 'white', fontFamily: 'additional.bold', fontSize: 24, lineHeight: 24 });

export type TitleProps = Omit<ComponentProps<typeof TitleText>, 'children'> &
  TextContentProps & {
    /** "default" keeps the 24px title size; other sizes go through `fontSize`. */
    size?: 'default';
    /** Its level among the screen's headings, 1 by default; "none" for a title that is no heading (one inside a button). */
    level?: HeadingLevel | 'none';
    children?: ReactNode;
  };

/** A one-line title in the display font that shrinks to fit; callers may allow more lines. */
export function Title({ messageId, messageValues, message, size: _size, level = 1, children, ...rest }: TitleProps) {
  const content = useTextContent({ messageId, messageValues, message });
  return (
    <TitleText allowFontScaling={false} numberOfLines={1} adjustsFontSizeToFit {...(level === 'none' ? {} : headingProps(level))} {...rest}>
      {Children.toArray(content)}
      {children}
    </TitleText>
  );
}
