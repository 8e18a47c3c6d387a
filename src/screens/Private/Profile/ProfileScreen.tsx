/*
 * Lays out the member's profile as one scrolling page under a transparent header. The screen hook
 * supplies the data and the actions, and the cards below get their share of it as props. One
 * animated scroll position drives both the heading, which fades out, and the band behind the
 * header. A failed member load does not replace the page: an error with a retry appears above the
 * cards, which are still drawn with whatever has arrived.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Box } from '@/components/Box';
import { CardBox } from '@/components/CardBox';
import { ErrorView } from '@/components/ErrorView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { MenuItem } from '@/components/MenuItem';
import { TextSans } from '@/components/TextSans';
import { Title } from '@/components/Title';
import { HEADER_FADE_DISTANCE, headerFade, useScrollingHeader } from '@/components/useScrollingHeader';
import config from '@/config';
import { DeleteAccountModal } from '@/features/account/DeleteAccountModal';
import { LogoutIcon, TrashIcon } from '@/images/MenuIcons';
import { ProfileBackdrop } from '@/images/ProfileBackdrop';
import { deviceFacts, deviceInfo } from '@/platform/device';
import { useGetErrorMessage } from '@/stores/useGetErrorMessage';
import { theme } from '@/theme';

import { MembershipSummary } from './components/MembershipSummary';
import { ProfileLinks } from './components/ProfileLinks';
import { ProfileMenu } from './components/ProfileMenu';
import { useProfileScreen } from './useProfileScreen';

/**
 * Lets the last lines scroll clear of the tab bar. With a bar of 60, say, the padding is 100 on a
 * device with a notch and 80 on others.
 */
const bottomPadding = config.tabBarHeight + (deviceFacts.hasNotch ? 40 : 20);

export function ProfileScreen() {
  const screen = useProfileScreen();
  const memberErrorText = useGetErrorMessage(screen.memberError);
  const headerHeight = useHeaderHeight();
  const { scrollY, onScroll, onHeadingLayout } = useScrollingHeader(screen.fullName);
  // Memoized on scrollY, so a new render keeps the same animated node instead of building another.
  const bandOpacity = useMemo(() => headerFade(scrollY), [scrollY]);
  // Opacity is 1 at the top, 0.5 halfway and 0 from HEADER_FADE_DISTANCE on. The clamp keeps it
  // within 0 and 1 when the page is scrolled further or pulled below its top.
  const headingOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, HEADER_FADE_DISTANCE], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollY],
  );

  // This return has to stay below the hooks: React needs them to run in the same order on each
  // render, loading or not.
  if (screen.loading) return <LoadingIndicator style={{ bg: 'black' }} testID="profile-loading" />;

  // The band comes after the scroll view so that it is drawn over the content, and it ignores
  // touches so that they reach what lies beneath. The content's top padding equals the header
  // height, so the page starts below the header although it scrolls behind it.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: bottomPadding, paddingHorizontal: theme.space[4] }}
      >
        <ProfileBackdrop />
        <Animated.View style={{ opacity: headingOpacity }} onLayout={onHeadingLayout}>
          <Title message={screen.fullName.toUpperCase()} fontSize={24} textAlign="center" numberOfLines={2} mt={4} />
          <TextSans
            message={(screen.homeStudio?.name ?? '').toUpperCase()}
            fontSize={17}
            fontWeight="600"
            textAlign="center"
            numberOfLines={1}
            ellipsizeMode="tail"
            mt={2}
          />
        </Animated.View>
        {screen.memberError && <ErrorView text={memberErrorText} textAlignment="center" onRetry={screen.retryMember} flex={0} py={5} />}
        <MembershipSummary homeStudio={screen.homeStudio} userMemberships={screen.memberships} member={screen.user} />
        <ProfileMenu user={screen.user} />
        <ProfileLinks user={screen.user} />
        <CardBox>
          <MenuItem icon={<LogoutIcon />} messageId="screen.profile.logout" disabled={screen.loggingOut} onPress={screen.logout} />
          <MenuItem icon={<TrashIcon />} messageId="screen.profile.delete" onPress={screen.openDeleteAccount} />
        </CardBox>
        <Box mt={6} alignItems="center">
          <TextSans messageId="screen.profile.version" messageValues={{ version: deviceInfo.readableVersion }} color="white40" textAlign="center" />
          <TextSans messageId="screen.profile.companyName" color="white40" textAlign="center" mt={1} />
        </Box>
      </Animated.ScrollView>
      <Animated.View pointerEvents="none" style={[styles.band, { height: headerHeight, opacity: bandOpacity }]} />
      <DeleteAccountModal isVisible={screen.deleteAccountVisible} onClose={screen.closeDeleteAccount} />
    </View>
  );
}

/**
 * The band is positioned absolutely, so it takes no room in the layout; its height is set at
 * render from the measured header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: theme.colors.black },
});
