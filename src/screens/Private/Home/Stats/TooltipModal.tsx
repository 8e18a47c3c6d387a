import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PopoverModal } from '@/components/PopoverModal';
import { TextSans } from '@/components/TextSans';
import { deviceFacts } from '@/platform/device';
import { boldFont, theme } from '@/theme';

export type TooltipModalProps = {
  showModal: boolean;
  /** Called with false when the backdrop is tapped. */
  setShowModal: (visible: boolean) => void;
  /** Paragraphs, or one text. */
  data: readonly string[] | string;
  title: string;
};

/** A help text over the dimmed screen; only a tap on the backdrop closes it. */
export function TooltipModal({ showModal, setShowModal, data, title }: TooltipModalProps) {
  const paragraphs = typeof data === 'string' ? [data] : data;
  return (
    <PopoverModal isVisible={showModal} onRequestClose={() => setShowModal(false)} popoverStyle={styles.panel}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
          {title.toUpperCase()}
        </Text>
        {paragraphs.map((paragraph, index) => (
          <View key={paragraph} style={index < paragraphs.length - 1 ? styles.gap : undefined}>
            <TextSans message={paragraph} fontSize={16} />
          </View>
        ))}
      </ScrollView>
    </PopoverModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: deviceFacts.deviceWidth - 48, padding: 20 },
  // The panel's padding stays outside the scrolling part, within 60 % of the screen.
  scroll: { flexGrow: 0, maxHeight: deviceFacts.deviceHeight * 0.6 - 40 },
  title: { color: theme.colors.white, fontFamily: boldFont, fontSize: 16, textAlign: 'center', marginVertical: 20 },
  gap: { marginBottom: 20 },
});
