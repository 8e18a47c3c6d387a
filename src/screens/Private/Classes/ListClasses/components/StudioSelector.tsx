/*
 * Shows the name of the browsed studio as a button, or a loading sign in its place while there is
 * no name. It keeps no state: the name comes in from above and a press goes back out.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { TextSans } from '@/components/TextSans';
import { useMessage } from '@/i18n';
import { ArrowDownIcon } from '@/images';
import { theme } from '@/theme';

export type StudioSelectorProps = {
  /**
   * Null, undefined and an empty string all count as not yet known and show the loading sign.
   */
  studioName: string | null | undefined;
  /**
   * Cannot be called before the name is there, as the loading sign is not pressable.
   */
  onPress: () => void;
  studioContainerStyle?: StyleProp<ViewStyle>;
};

/** The browsed studio under its caption; a press opens the studio sheet. */
export function StudioSelector({ studioName, onPress, studioContainerStyle }: StudioSelectorProps) {
  // Needed as plain text for the spoken label, which joins caption and name, as in "STUDIO Vorn
  // Shoreditch"; the capitals are for the eye only.
  const message = useMessage();
  return (
    <View style={[styles.container, studioContainerStyle]}>
      <TextSans messageId="screen.classes.studio" fontSize={13} color="white60" fontWeight="600" />
      {studioName ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${message('screen.classes.studio')} ${studioName}`}
          onPress={onPress}
          hitSlop={8}
          style={styles.nameRow}
        >
          <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {studioName.toUpperCase()}
          </Text>
          <View style={styles.arrow}>
            <ArrowDownIcon />
          </View>
        </Pressable>
      ) : (
        <LoadingIndicator style={{ alignItems: 'flex-start', mt: 1 }} testID="studio-loading" />
      )}
    </View>
  );
}

/**
 * The name may shrink and the row may not outgrow its container, so a long name is cut with dots
 * and the arrow stays visible.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, maxWidth: '100%' },
  name: { flexShrink: 1, color: theme.colors.white, fontSize: 16, fontWeight: 'bold' },
  arrow: { marginLeft: 8 },
});
