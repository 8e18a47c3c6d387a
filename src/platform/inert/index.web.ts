import type { ViewProps } from 'react-native';

import type { FocusOnlyProps, InertProps } from './types';

// react-native-web hands `inert` to the element; React Native's types do not know it.
const INERT = { inert: true } as ViewProps;
const LIVE: ViewProps = {};

// A browser keeps every screen it has drawn in the page; inert ones are neither tabbed to nor read.
export const inertProps: InertProps = (inert) => (inert ? INERT : LIVE);

export const focusOnlyProps: FocusOnlyProps = { tabIndex: -1, 'aria-hidden': true };
