/*
 * Shows a studio's waiver between a heading and two buttons, inside a screen that scrolls and
 * makes room for the keyboard. `useWaiverUpdate` supplies the document address, the signing state
 * and both actions. The scroll position from `KeyboardAwareScreen` drives the heading, which fades
 * as the content moves up.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { DocumentViewer } from '@/components/DocumentViewer';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { TextSans } from '@/components/TextSans';
import { Title } from '@/components/Title';
import { HEADER_FADE_DISTANCE } from '@/components/useScrollingHeader';

import { useWaiverUpdate } from './useWaiverUpdate';

/**
 * A component of its own because it calls a hook, which the render function passed to
 * `KeyboardAwareScreen` should not do.
 */
function FadingHeading({ scrollY }: { scrollY: Animated.Value }) {
  // Opacity falls evenly from 1 at the top to 0 at `HEADER_FADE_DISTANCE`, so halfway it is 0.5.
  // Clamping holds it within 0 and 1 when the scroll goes past either end.
  const opacity = useMemo(() => scrollY.interpolate({ inputRange: [0, HEADER_FADE_DISTANCE], outputRange: [1, 0], extrapolate: 'clamp' }), [scrollY]);
  return (
    <Animated.View style={{ opacity }}>
      <Title messageId="screen.createAccount.step5.title" numberOfLines={2} textAlign="center" mt={5} />
      <TextSans messageId="screen.waiverUpdated.description" color="white80" fontSize={16} textAlign="center" mt={3} mb={5} />
    </Animated.View>
  );
}

/** A studio's waiver to sign: CONTINUE signs it, SKIP goes back unsigned. */
export default function WaiverUpdate() {
  const insets = useSafeAreaInsets();
  // While `signing` is true both buttons are disabled, so the member can neither sign twice nor
  // skip during a request.
  const screen = useWaiverUpdate();
  return (
    <Box flex={1} bg="black" pt={`${insets.top}px`}>
      <KeyboardAwareScreen setsHeader={false}>
        {({ scrollY }) => (
          <Box flex={1} px={4} pb={`${insets.bottom + 24}px`}>
            <FadingHeading scrollY={scrollY} />
            <View style={styles.document}>{screen.waiverUrl ? <DocumentViewer url={screen.waiverUrl} /> : null}</View>
            <Button variant="white" size="large" mt={5} messageId="button.continue" disabled={screen.signing} isLoading={screen.signing} onPress={screen.sign} />
            <Button variant="outline" size="large" mt={3} messageId="button.skip" disabled={screen.signing} onPress={screen.skip} />
          </Box>
        )}
      </KeyboardAwareScreen>
    </Box>
  );
}

/**
 * The document fills the free height but never shrinks below 360, so on a short display the page
 * scrolls instead.
 */
const styles = StyleSheet.create({
  document: { flex: 1, minHeight: 360 },
});
