/*
 * Draws a message over a dimmed screen: an optional icon, a title, an optional text and whatever
 * buttons the caller passes as children. It holds no state and reports nothing back, so the caller
 * sets isVisible and its own buttons must lead to the modal being hidden. Icon, text and buttons
 * are left out together with their spacing when they are missing.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { MessageValues, TextId } from '@/components/Message';
import { TextSans } from '@/components/TextSans';
import { Title } from '@/components/Title';
import { theme } from '@/theme';

export type MessageModalProps = {
  isVisible: boolean;
  titleId: TextId;
  titleValues?: MessageValues;
  textId?: TextId;
  textValues?: MessageValues;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /** The buttons; the modal closes only when its caller hides it. */
  children?: ReactNode;
};

/**
 * Android calls onRequestClose for the back button. Doing nothing here means back can't skip the
 * message; a handler that hid the modal would let the member leave without pressing a button.
 */
const stayOpen = () => undefined;

export function MessageModal({ isVisible, titleId, titleValues, textId, textValues, titleStyle, icon, children }: MessageModalProps) {
  // The backdrop is a sibling of the panel, not its parent, because its opacity of 0.8 would
  // otherwise fade the panel too.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={stayOpen} statusBarTranslucent>
      <View style={styles.backdrop} />
      <View style={styles.centre}>
        <View style={styles.panel} accessibilityViewIsModal>
          {icon !== undefined && icon !== null && <View style={styles.icon}>{icon}</View>}
          <Title
            messageId={titleId}
            messageValues={titleValues}
            numberOfLines={3}
            adjustsFontSizeToFit={false}
            textAlign="center"
            textTransform="uppercase"
            style={titleStyle}
          />
          {textId !== undefined && <TextSans messageId={textId} messageValues={textValues} fontSize={16} textAlign="center" mt={4} opacity={0.8} />}
          {children !== undefined && children !== null && <View style={styles.actions}>{children}</View>}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A tap on the backdrop does nothing on purpose.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.black, opacity: 0.8 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  panel: { alignSelf: 'stretch', backgroundColor: theme.colors.gray2, padding: 16, paddingTop: 32 },
  icon: { alignItems: 'center', marginBottom: 32 },
  actions: { padding: 16 },
});
