/*
 * Lets a native gesture root and a plain View be interchangeable.
 */
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type GestureRoot = ComponentType<ViewProps>;
