/*
 * Shows a drawing and a short text in the middle of the free space, with any container props
 * passed on.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { TextSans } from '@/components/TextSans';
import { EmptyListDrawing } from '@/images/EmptyListDrawing';
import themed from '@/theme';

/**
 * flex can fill the height only if the parent has some to give; the class list's growing content
 * style does that.
 */
const Container = themed(View, { flex: 1, alignItems: 'center', justifyContent: 'center', py: 6 });

export type NoItemsProps = Omit<ComponentProps<typeof Container>, 'children'>;

/** The empty state of a list. */
export function NoItems(props: NoItemsProps) {
  return (
    <Container {...props}>
      <EmptyListDrawing />
      <TextSans messageId="messages.noItems" fontSize={20} color="white60" mt={4} textAlign="center" />
    </Container>
  );
}
