/*
 * Draws one description holding five links of different schemes, presses one link per case and
 * compares what reached the system's link opener. The component, its HTML renderer and the https
 * rule all run for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import ClassDescription from './ClassDescription';

const links = [
  ['https', 'https://vorn.example/coaching', 'https://vorn.example/coaching'],
  ['http', 'http://vorn.example/coaching', undefined],
  ['script', 'javascript:localStorage.clear()', undefined],
  ['mail', 'mailto:coach@vorn.example', undefined],
  ['relative', '/coaching', undefined],
] as const;

describe('class description links', () => {
  beforeEach(() => {
    // The preset's opener is one mock for the whole file.
    jest.clearAllMocks();
    // Every address is reported as openable, so a link that stays shut was not stopped by this
    // answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  it.each(links)('a %s link (%s) opens outside the app only when https', async (label, _href, opened) => {
    render(<ClassDescription html={links.map(([name, address]) => `<a href="${address}">${name}</a>`).join(' ')} />);
    // The async act also lets promises started by the press settle, so a late opening would still
    // be caught below.
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
