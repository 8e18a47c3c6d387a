/*
 * Checks the modal at its two extremes: a bare title, and every optional part filled in. Both look
 * at the rendered texts, styles and buttons.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '@/components/Button';
import { renderWithProviders } from '@test/render';


import { MessageModal } from './MessageModal';

describe('MessageModal', () => {
  it('with neither text nor children shows the title alone and offers nothing to close it', () => {
    const { rerender } = renderWithProviders(<MessageModal isVisible titleId="modals.title.areYouSure" />);
    expect(screen.getByText('ARE YOU SURE?')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Counts `Text` components rather than matching words, so an empty text element left under the
    // title would also fail.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);

    // Rerendering the same tree tests the change from visible to hidden, not just a modal that
    // starts hidden.
    rerender(<MessageModal isVisible={false} titleId="modals.title.areYouSure" />);
    expect(screen.queryByText('ARE YOU SURE?')).toBeNull();
  });

  it('shows icon, title, text and buttons with their values', () => {
    renderWithProviders(
      <MessageModal
        isVisible
        icon={<Text>icon</Text>}
        titleId="feedback.title"
        titleValues={{ className: 'Engine', date: '05 MAR, 2024' }}
        textId="screen.profile.deleteAccount.text"
      >
        <Button messageId="button.close" />
      </MessageModal>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    // Upper case is only a style here, so the query matches the mixed-case text with both
    // placeholders filled.
    expect(screen.getByText('How was Engine on 05 MAR, 2024?')).toHaveStyle({ textTransform: 'uppercase', fontSize: 24 });
    expect(screen.getByText(/^If you are sure/)).toHaveStyle({ fontSize: 16, opacity: 0.8 });
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeTruthy();
  });
});
