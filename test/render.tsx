import { PortalProvider } from '@gorhom/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { IntlProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';
import { Text } from 'react-native';

import { messages } from '@/i18n/messages';
import { ThemeProvider } from '@/theme';

export type ProvidersOptions = {
  /** Wraps the tree in a react-hook-form provider for fields that read the form state. */
  form?: UseFormReturn<FieldValues>;
  /** Lets a test draw ids the catalogue lacks (the app then shows the id). */
  allowMissingMessages?: boolean;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
};

// A text id the catalogue lacks fails the test unless the test says it expects one.
const intlErrorHandler =
  (allowMissing: boolean): NonNullable<IntlConfig['onError']> =>
  (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION && allowMissing) return;
  throw error;
};

export function Providers({ children, form, allowMissingMessages = false }: { children: ReactNode } & Omit<ProvidersOptions, 'renderOptions'>) {
  const tree = (
    <IntlProvider locale="en" defaultLocale="en" textComponent={Text} messages={messages} onError={intlErrorHandler(allowMissingMessages)}>
      <ThemeProvider>
        <PortalProvider>{children}</PortalProvider>
      </ThemeProvider>
    </IntlProvider>
  );
  return form ? <FormProvider {...form}>{tree}</FormProvider> : tree;
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { renderOptions, ...providers } = options;
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => <Providers {...providers}>{children}</Providers>,
  });
}
