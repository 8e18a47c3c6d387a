/*
 * Shows a class's title in capitals and, when there is HTML, its description in a scrolling
 * popover. The parent owns the visibility, and closing just asks it for false through
 * setShowModal. The description renderer is a lazy chunk, so the title stands alone until that has
 * loaded.
 */
import { Suspense } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PopoverModal } from '@/components/PopoverModal';
import { deviceFacts } from '@/platform/device';
import { boldFont, theme } from '@/theme';

import { LazyClassDescription } from './LazyClassDescription';

export type ClassInfoModalProps = {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  /**
   * Null gives an empty heading; the panel itself is drawn all the same.
   */
  title: string | null;
  /** HTML. */
  sourceHTML: string | null | undefined;
};

/** The class's description over the dimmed screen; a tap on the backdrop closes it. */
export function ClassInfoModal({ showModal, setShowModal, title, sourceHTML }: ClassInfoModalProps) {
  return (
    <PopoverModal isVisible={showModal} onRequestClose={() => setShowModal(false)} popoverStyle={styles.panel}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
          {(title ?? '').toUpperCase()}
        </Text>
        {!!sourceHTML && (
          <Suspense fallback={null}>
            <LazyClassDescription html={sourceHTML} />
          </Suspense>
        )}
      </ScrollView>
    </PopoverModal>
  );
}

/**
 * The panel size is worked out once, when the module loads: a device 400 wide and 800 high gives
 * 368 by 560.
 */
const styles = StyleSheet.create({
  panel: { height: deviceFacts.deviceHeight * 0.7, width: deviceFacts.deviceWidth - 32 },
  content: { padding: 20 },
  title: { color: theme.colors.white, fontFamily: boldFont, fontSize: 18, textAlign: 'center', marginBottom: 16 },
});
