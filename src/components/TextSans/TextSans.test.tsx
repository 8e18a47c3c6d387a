/*
 * Checks what text reaches the screen, and in which style, for `TextSans`, `Title` and `Message`.
 * The components are rendered through the shared providers, so ids resolve against the message
 * catalogue and style props against the theme.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';


import { Message } from '@/components/Message';
import { Title } from '@/components/Title';
import type { MessageId } from '@/i18n/messages';
import { renderWithProviders } from '@test/render';

import { TextSans } from './TextSans';

describe('TextSans', () => {
  // Zero must show as "0", which a plain truthiness test on `message` would lose. In the last row
  // the catalogue gives "Week 3" and `message` is appended as it stands, so its leading space
  // matters.
  it.each([
    [{ message: 0 }, '0'],
    [{ message: 12.5 }, '12.5'],
    [{ messageId: 'tab.home' }, 'Home'],
    [{ messageId: 'screen.home.week', messageValues: { weekNumber: 3 }, message: ' / 12' }, 'Week 3 / 12'],
  ] as const)('%p shows %s', (props, shown) => {
    renderWithProviders(<TextSans {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is white with the tight letter spacing unless told otherwise, and ignores the font-size setting', () => {
    renderWithProviders(
      <>
        <TextSans message="plain" />
        <TextSans message="styled" color="white60" fontSize={1} letterSpacing={1} />
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({ color: '#FFFFFF', letterSpacing: -0.41 });
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    // `fontSize={1}` comes out as 13, so it is not a size in points, while `letterSpacing={1}` is
    // used as given.
    expect(screen.getByText('styled')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.6)', fontSize: 13, letterSpacing: 1 });
  });

  it('fills a placeholder with a drawn element', () => {
    // The element ends up in an array of children, so it carries a key.
    renderWithProviders(<TextSans messageId="screen.home.title" messageValues={{ name: <Text key="n">Ada</Text> }} />);
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText(/^Welcome, /)).toBeTruthy();
  });
});

describe('Title', () => {
  it('draws one shrinking line in the display font at 24', () => {
    renderWithProviders(<Title messageId="screen.login.title" />);
    const title = screen.getByText('LOGIN');
    expect(title).toHaveStyle({ fontFamily: 'NexaDemo-Bold', fontSize: 24, lineHeight: 24, color: '#FFFFFF' });
    // One line plus fitting makes a long title shrink instead of wrapping.
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

// An id built at run time from a value the catalogue has no text for.
const builtId = (unit: string) => `labels.perPeriod.${unit}` as MessageId;

describe('Message', () => {
  // The rows follow the order of fallback: the catalogue's text, then `defaultMessage`, then the
  // id itself.
  it.each([
    [{ id: builtId('month') }, 'PER MONTH'],
    [{ id: builtId('year'), defaultMessage: 'PER YEAR' }, 'PER YEAR'],
    [{ id: builtId('year') }, 'labels.perPeriod.year'],
  ])('%p shows %s', (props, shown) => {
    // Two of the ids have no text on purpose, which the render helper is told to allow.
    renderWithProviders(<Message {...props} />, { allowMissingMessages: true });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
