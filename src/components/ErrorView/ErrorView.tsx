import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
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
  /** With it, a TRY AGAIN button below the texts asks again. */
  onRetry?: () => void;
};

/** The error block of a data screen: the drawing, the title, then the catalogue text and the plain text. */
export function ErrorView({ textId, text, textAlignment = 'left', onRetry, ...containerProps }: ErrorViewProps) {
  return (
    <Container {...containerProps}>
      <ErrorDrawing />
      <Title messageId="errors.errorTitle" level={2} fontSize={20} my={5} textAlign="center" />
      {textId !== undefined && <TextSans messageId={textId} textAlign={textAlignment} alignSelf="stretch" />}
      {text !== undefined && <TextSans message={text} textAlign={textAlignment} alignSelf="stretch" />}
      {onRetry && <Button variant="white" size="large" messageId="button.tryAgain" onPress={onRetry} mt={5} />}
    </Container>
  );
}
