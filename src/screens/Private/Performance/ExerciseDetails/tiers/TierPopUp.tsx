import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeModal } from '@/components/FadeModal';
import { soundPlayer } from '@/platform/sound';

import { TierPopUpCard, type TierPopUpCardProps } from './TierPopUpCard';

const TIER_SOUND: number = require('../../../../../../assets/sounds/tier_popup_sound.mp3');

export type TierPopUpProps = TierPopUpCardProps & {
  isVisible: boolean;
  onClose: () => void;
};

/** The tier reached with a new result, with its chime; a tap on the backdrop closes it. */
export function TierPopUp({ isVisible, onClose, ...card }: TierPopUpProps) {
  // Once per opening, however quickly the member closes it.
  useEffect(() => {
    if (isVisible) void soundPlayer.playOnce(TIER_SOUND);
  }, [isVisible]);

  return (
    <FadeModal isVisible={isVisible} onClose={onClose}>
      <View style={styles.card}>
        <TierPopUpCard {...card} />
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: 16 },
});
