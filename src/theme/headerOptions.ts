import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { View, type TextStyle } from 'react-native';

import { messages } from '@/i18n/messages';
import { deviceFacts } from '@/platform/device';

import { boldFont, theme } from './theme';

/** Header titles are smaller on short phones. */
export const headerTitleFontSize = (deviceHeight: number): number => (deviceHeight < 736 ? 12 : 16);

export const headerTitleStyle: TextStyle = { fontFamily: boldFont, fontSize: 16 };

// Options the stack navigators take as screen options. The container paddings are style values the
// native stack does not type, so they ride along as extra header style keys.
export type HeaderPreset = NativeStackNavigationOptions & {
  headerTitleContainerStyle?: { paddingBottom?: number };
  headerLeftContainerStyle?: { paddingLeft?: number };
};

// The browser's back link would read its blank title: " , back". Phones draw their own.
const namedBackLink = (props: HeaderBackButtonProps & { canGoBack?: boolean }) =>
  props.canGoBack ? createElement(HeaderBackButton, { ...props, accessibilityLabel: messages['button.back'] }) : null;

export const makeCommonHeader = (deviceHeight: number, deviceOS: string): HeaderPreset => ({
  headerShown: true,
  headerStyle: { backgroundColor: theme.colors.gray1 },
  headerBackTitle: ' ',
  headerTintColor: theme.colors.white,
  headerTitleStyle: { fontFamily: boldFont, fontSize: headerTitleFontSize(deviceHeight), color: theme.colors.white },
  headerTitleContainerStyle: { paddingBottom: 6 },
  headerLeftContainerStyle: { paddingLeft: deviceOS === 'ios' ? 10 : 0 },
  ...(deviceOS === 'web' ? { headerLeft: namedBackLink } : {}),
});

export const commonHeader = makeCommonHeader(deviceFacts.deviceHeight, deviceFacts.deviceOS);

export const withHeader: HeaderPreset = {
  ...commonHeader,
  headerTransparent: true,
  headerStyle: { backgroundColor: theme.colors.transparent },
  headerTitleContainerStyle: { paddingBottom: 0 },
};

export const centerHeader: HeaderPreset = {
  ...withHeader,
  headerTitleAlign: 'center',
  headerRight: deviceFacts.deviceOS === 'ios' ? undefined : () => createElement(View),
};

export const cardStyleBlack: HeaderPreset = { contentStyle: { backgroundColor: theme.colors.black } };
