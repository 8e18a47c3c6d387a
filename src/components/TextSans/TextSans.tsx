import { Children, type ComponentProps, type ReactNode } from 'react';
import { Text } from 'react-native';

import themed from '@/theme';

import { useTextContent, type TextContentProps } from './textContent';

const SansText = themed(Text, { color: 'white', letterSpacing: -0.41 });

export type TextSansProps = Omit<ComponentProps<typeof SansText>, 'children'> &
  TextContentProps & {
    children?: ReactNode;
  };

/** White text in the platform font; it keeps its size whatever the device's font-size setting. */
export function TextSans({ messageId, messageValues, message, children, ...rest }: TextSansProps) {
  const content = useTextContent({ messageId, messageValues, message });
  return (
    <SansText allowFontScaling={false} {...rest}>
      {Children.toArray(content)}
      {children}
    </SansText>
  );
}
