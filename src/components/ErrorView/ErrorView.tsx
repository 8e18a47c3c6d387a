import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { TextId } from '@/components/Message';
import { TextSans } from '@/components/TextSans';
import { Title } from '@/components/Title';
import { ErrorDrawing } from '@/images';
import themed from '@/theme';

const Container = themed(View, { px: 4, flex: 1, justifyContent: 'center', alignItems: 'center' });

export type ErrorViewProps = Omit<ComponentProps<typeof Container>, 'children'> & {
  textId?: TextId;
  text?: string;
  textAlignment?: 'left' | 'center' | 'right';
};

/** The error block of a data screen: the drawing, the title, then the catalogue text and the plain text. */
export function ErrorView({ textId, text, textAlignment = 'left', ...containerProps }: ErrorViewProps) {
  return (
    <Container {...containerProps}>
      <ErrorDrawing />
      <Title messageId="errors.errorTitle" fontSize={20} my={5} textAlign="center" />
      {textId !== undefined && <TextSans messageId={textId} textAlign={textAlignment} alignSelf="stretch" />}
      {text !== undefined && <TextSans message={text} textAlign={textAlignment} alignSelf="stretch" />}
    </Container>
  );
}
