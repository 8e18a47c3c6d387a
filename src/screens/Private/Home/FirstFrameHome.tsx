import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useMessage } from '@/i18n';
import { useAuth } from '@/session/AuthContext';
import { onStartAnswers, startAnswers } from '@/session/earlyStartQueries';
import { theme } from '@/theme';

import { welcomeName, welcomeTitleId } from './homeRules';
import { HomeBackdrop, WelcomeTitle } from './HomeTop';

/** The height of a stack's header in the browser above the top inset: react-navigation's default there. */
const BROWSER_HEADER_HEIGHT = 64;

const loadingStyle = { bg: 'black' } as const;

/**
 * Home's top drawn while the shell is still loading (in the browser): its pattern and its welcome,
 * from the answers the start asked for, where Home draws them once it takes over. Until the member
 * is in, or when that answer failed, it is a loading frame, as Home is: a nameless greeting here
 * would change once Home has asked again.
 */
export function FirstFrameHome() {
  const answers = useSyncExternalStore(onStartAnswers, startAnswers);
  const { isFromRegister } = useAuth();
  const message = useMessage();
  const { top } = useSafeAreaInsets();

  if (!answers?.member) return <LoadingIndicator style={loadingStyle} />;

  return (
    <View style={styles.screen}>
      <HomeBackdrop />
      <View style={{ paddingTop: BROWSER_HEADER_HEIGHT + top }}>
        <WelcomeTitle message={message(welcomeTitleId(isFromRegister), { name: welcomeName(answers.member) })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
});
