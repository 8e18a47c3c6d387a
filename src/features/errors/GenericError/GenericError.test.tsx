import { fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { useState, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { messages } from '@/i18n/messages';

import { GenericError } from './GenericError';

// Only the reload is replaced, so the rest of expo keeps working. Jest hoists this call above the
// imports, which is how the component gets the spy too.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));

// Only the message formatter: the root fallback is drawn outside every other provider.
const renderBare = (ui: ReactNode) =>
  render(
    <IntlProvider locale="en" defaultLocale="en" textComponent={Text} messages={messages}>
      {ui}
    </IntlProvider>,
  );

const tryAgain = () => screen.getByRole('button', { name: 'TRY AGAIN' });

describe('GenericError', () => {
  // The spy is shared by the whole file, so without clearing it the reload counted in one test
  // would carry over into the next.
  beforeEach(() => jest.mocked(reloadAppAsync).mockClear());

  it('draws the title and the error text without theme, session or safe-area providers', () => {
    renderBare(<GenericError error={new Error('Booking failed')} />);
    expect(screen.getByText('OOOPS')).toBeTruthy();
    // The text is found as written because the capitals come from the style alone.
    expect(screen.getByText('Booking failed')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('shows the generic text when there is no error', () => {
    renderBare(<GenericError />);
    expect(screen.getByText('Ooops, something went wrong')).toBeTruthy();
  });

  it('TRY AGAIN calls resetError when given one', () => {
    const resetError = jest.fn();
    renderBare(<GenericError resetError={resetError} />);
    fireEvent.press(tryAgain());
    expect(resetError).toHaveBeenCalledTimes(1);
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });

  it('TRY AGAIN without a reset reloads the app', () => {
    renderBare(<GenericError />);
    fireEvent.press(tryAgain());
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  it('as a boundary fallback, TRY AGAIN draws the tree again instead of reloading', () => {
    // React reports the caught render error on the console.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read on each render of Flaky, so changing it decides whether the next attempt succeeds.
    let broken = true;
    // Throws while rendering, because that is what an error boundary catches; an error thrown in a
    // press handler would not reach it.
    function Flaky() {
      const [label] = useState('member shell');
      if (broken) throw new Error('render failed');
      return <Text>{label}</Text>;
    }
    renderBare(
      <ErrorBoundary FallbackComponent={GenericError}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('render failed')).toBeTruthy();
    // Must come before the press: the reset draws Flaky again, and if that threw once more the
    // fallback would simply return.
    broken = false;
    // The boundary hands its fallback resetErrorBoundary and not resetError, so this covers the
    // second of the two resets the screen accepts.
    fireEvent.press(tryAgain());
    expect(screen.getByText('member shell')).toBeTruthy();
    expect(reloadAppAsync).not.toHaveBeenCalled();
    quiet.mockRestore();
  });
});
