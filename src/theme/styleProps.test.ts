/*
 * Pins how single style props turn into React Native styles with the default theme, how other
 * props are set apart, and how the header depends on screen height and platform. The expected
 * numbers come from the theme's lists, so changing an entry there changes results here.
 */
import { makeCommonHeader } from './headerOptions';
import { resolveStyleProps } from './styleProps';

describe('short style props', () => {
  // The space list has 11 entries, so 10 is the last index and gives 100, while 11 is past the end
  // and stays 11. Font sizes have 8 entries, so 7 gives 40 and 8 stays 8. The size prop uses no
  // list: 3 means 3 for both width and height.
  it.each([
    [{ mt: 5 }, { marginTop: 24 }],
    [{ mt: '5' }, { marginTop: 24 }],
    [{ mt: 10 }, { marginTop: 100 }],
    [{ mt: 11 }, { marginTop: 11 }],
    [{ p: 4 }, { padding: 16 }],
    [{ pb: 16 }, { paddingBottom: 16 }],
    [{ px: 2 }, { paddingHorizontal: 8 }],
    [{ top: 3 }, { top: 12 }],
    [{ fontSize: 1 }, { fontSize: 13 }],
    [{ fontSize: 7 }, { fontSize: 40 }],
    [{ fontSize: 8 }, { fontSize: 8 }],
    [{ fontSize: 13 }, { fontSize: 13 }],
    [{ lineHeight: 2 }, { lineHeight: 18 }],
    [{ bg: 'gray1' }, { backgroundColor: '#191919' }],
    [{ color: 'white60' }, { color: 'rgba(255, 255, 255, 0.6)' }],
    [{ color: '#FFFFFF' }, { color: '#FFFFFF' }],
    [{ borderRadius: 'default' }, { borderRadius: 2 }],
    [{ fontFamily: 'additional.bold' }, { fontFamily: 'NexaDemo-Bold' }],
    [{ mb: '16px' }, { marginBottom: 16 }],
    [{ width: '100%' }, { width: '100%' }],
    [{ size: 3 }, { width: 3, height: 3 }],
    [{ zIndex: 2, opacity: 0.5 }, { zIndex: 2, opacity: 0.5 }],
  ] as const)('%p resolves to %p', (props, style) => {
    expect(resolveStyleProps(props).style).toEqual(style);
  });

  it('keeps every other prop for the wrapped element', () => {
    const { rest } = resolveStyleProps({ mt: 1, testID: 'box', onPress: undefined });
    expect(rest).toEqual({ testID: 'box', onPress: undefined });
  });
});

describe('header titles', () => {
  // The two heights sit on either side of the limit: 735 is still short, 736 is not.
  it.each([
    [735, 12],
    [736, 16],
  ])('a device %i tall shows titles at %i', (height, size) => {
    expect(makeCommonHeader(height, 'ios').headerTitleStyle).toMatchObject({ fontSize: size });
  });

  it.each([
    ['ios', 10],
    ['android', 0],
  ])('the back button sits %s with padding %i', (os, padding) => {
    expect(makeCommonHeader(800, os).headerLeftContainerStyle).toEqual({ paddingLeft: padding });
  });
});
