/*
 * Checks the header options without mounting a navigator: plain options are read straight from the
 * object, while drawn parts are rendered and their styles compared.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { theme } from '@/theme';
import { renderWithProviders } from '@test/render';

import { BodyFatInfomationHeader } from './BodyFatInfomationHeader';

/**
 * Calls a header slot as the plain function it is, so the slot sees just the props given here; the
 * title's text therefore has to come in as `children`.
 */
const draw = (slot: unknown, props: object = {}) => renderWithProviders((slot as (props: object) => ReactElement)(props));

describe('BodyFatInfomationHeader', () => {
  it('keeps the header flat, with a thin white10 line below instead of a shadow', () => {
    expect(BodyFatInfomationHeader.headerShadowVisible).toBe(false);
    const { toJSON } = draw(BodyFatInfomationHeader.headerBackground);
    expect(toJSON()).toHaveStyle({ backgroundColor: theme.colors.gray1, borderBottomWidth: 0.6, borderBottomColor: theme.colors.white10 });
  });

  it('spaces the title letters', () => {
    draw(BodyFatInfomationHeader.headerTitle, { children: 'BODY FAT' });
    expect(screen.getByRole('header', { name: 'BODY FAT' })).toHaveStyle({ letterSpacing: 1, fontWeight: '700' });
  });
});
