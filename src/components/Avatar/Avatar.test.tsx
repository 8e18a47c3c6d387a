/*
 * Checks what `Avatar` does with an address: it is rewritten before it reaches the image, and
 * dropped for the default picture once loading fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  // A string pattern replaces its first match only, so the second `//branches` in the middle row
  // survives. The last row has no `//branches` and passes unchanged.
  it.each([
    ['moves branch photos under /vrn', 'https://img.example.com//branches/b1/sam.png', 'https://img.example.com/vrn/branches/b1/sam.png'],
    ['replaces only the first occurrence', 'https://img.example.com//branches//branches/x.png', 'https://img.example.com/vrn/branches//branches/x.png'],
    ['keeps other addresses', 'https://img.example.com/sam.png', 'https://img.example.com/sam.png'],
  ])('%s', (_case, imageSource, uri) => {
    render(<Avatar imageSource={imageSource} />);
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri });
  });

  it('shows the default picture when the photo fails to load, and tries a new address again', () => {
    const { rerender } = render(<Avatar imageSource="https://img.example.com/broken.png" size="big" />);
    fireEvent(screen.getByTestId('avatar-photo'), 'error');
    expect(screen.queryByTestId('avatar-photo')).toBeNull();

    // The component remembers which address failed, not just that one did, so a different address
    // draws the photo again without any reset.
    rerender(<Avatar imageSource="https://img.example.com/fixed.png" size="big" />);
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'https://img.example.com/fixed.png' });
  });
});
