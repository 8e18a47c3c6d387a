import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { Box } from '@/components/Box';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { useMessage, type MessageId } from '@/i18n';

import { AuthHeading } from './AuthHeading';

export type AuthFormScreenProps<T extends FieldValues> = {
  titleId: MessageId;
  /** The screen's form, for fields that read its state. */
  form?: UseFormReturn<T>;
  children: ReactNode;
  /** Drawn above the scrolling content (the studio sheet). */
  overlay?: ReactNode;
  /** The content fills the height, for a body that grows (the waiver). */
  fill?: boolean;
};

/** A signed-out form screen: the header title that fades in over the in-page heading, and the fields below. */
export function AuthFormScreen<T extends FieldValues>({ titleId, form, children, overlay, fill = false }: AuthFormScreenProps<T>) {
  const format = useMessage();
  const screen = (
    <Box flex={1} bg="black">
      <KeyboardAwareScreen title={format(titleId)}>
        {({ scrollY, onHeadingLayout }) => (
          <Box flex={fill ? 1 : undefined} px={4} pb={6}>
            <AuthHeading titleId={titleId} scrollY={scrollY} onHeadingLayout={onHeadingLayout} />
            {children}
          </Box>
        )}
      </KeyboardAwareScreen>
      {overlay}
    </Box>
  );
  return form ? <FormProvider {...form}>{screen}</FormProvider> : screen;
}
