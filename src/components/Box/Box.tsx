/*
 * Gives two React Native containers the theme's style props and picks one by the `scroll` flag.
 */
import type { ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';

import themed from '@/theme';

const PlainBox = themed(View);
const ScrollBox = themed(ScrollView);

export type BoxProps =
  | ({ scroll?: false } & ComponentProps<typeof PlainBox>)
  | ({ scroll: true } & ComponentProps<typeof ScrollBox>);

/** A plain container, or a vertical scroll container with `scroll`. */
export function Box(props: BoxProps) {
  if (props.scroll) {
    // `scroll` is a switch for this component, so it is taken out before the rest is passed on.
    const { scroll: _scroll, ...rest } = props;
    return <ScrollBox {...rest} />;
  }
  const { scroll: _scroll, ...rest } = props;
  return <PlainBox {...rest} />;
}
