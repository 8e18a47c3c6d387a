/*
 * Lists the links that leave the member's own settings: the store rating, two social pages, the
 * privacy policy and the terms. The social pages and the rating go outside the app, while the
 * other two open as screens of the profile stack. None of them needs the member record, so the
 * rows work before it loads.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { User } from '@/api/user/currentUser';
import { CardBox } from '@/components/CardBox';
import { MenuItem } from '@/components/MenuItem';
import config from '@/config';
import { rateAppMessageId, useMessage } from '@/i18n';
import { CameraIcon, DocumentIcon, ShieldIcon, StarIcon, ThumbIcon } from '@/images/MenuIcons';
import type { ProfileStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { deviceFacts } from '@/platform/device';
import { storeReview } from '@/platform/storeReview';
import { openOutsidePage } from '@/utils/outsideLinks';

/**
 * Worked out once, as the system does not change while the app runs. Without a text for it the
 * rate row is left out.
 */
const rateMessageId = rateAppMessageId(deviceFacts.deviceOS);
/**
 * Keeps the end of the privacy page above the tab bar.
 */
const privacyContainerStyle = { paddingBottom: config.tabBarHeight };

export function ProfileLinks({ user }: { user: User | null }) {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const message = useMessage();

  // The callback runs when the page cannot be opened; the promise is dropped because nothing waits
  // for it.
  const openPage = (address: string) =>
    void openOutsidePage(address, () => showAlert(message('errors.openUrl.title'), message('errors.openUrl.text')));

  // The outcome of the store is not the app's concern.
  const rate = () => void storeReview.openRatingPage({ appleAppId: config.appleAppId, googlePackageName: config.googlePackageName });

  // Until the member record is there, the terms open with a null studio.
  return (
    <CardBox>
      {rateMessageId && <MenuItem icon={<StarIcon />} messageId={rateMessageId} onPress={rate} />}
      <MenuItem icon={<ThumbIcon />} messageId="screen.profile.fb" onPress={() => openPage(config.facebookUrl)} />
      <MenuItem icon={<CameraIcon />} messageId="screen.profile.insta" onPress={() => openPage(config.instagramUrl)} />
      <MenuItem
        icon={<ShieldIcon />}
        messageId="screen.profile.privacy"
        onPress={() => navigation.navigate('WebPage', { uri: config.privacyUrl, title: message('screen.profile.privacy'), containerStyle: privacyContainerStyle })}
      />
      <MenuItem icon={<DocumentIcon />} messageId="screen.profile.terms" onPress={() => navigation.navigate('TermsConditions', { studio: user?.studio ?? null })} />
    </CardBox>
  );
}
