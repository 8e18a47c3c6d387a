/*
 * Lays out an instructor's photo beside a label and the name in capitals. The photo is optional,
 * and the text column takes the remaining width either way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Avatar, type AvatarSize, type AvatarVariant } from '@/components/Avatar';
import { TextSans } from '@/components/TextSans';
import { theme } from '@/theme';

export type InstructorRowProps = {
  /**
   * Null, undefined and an empty string all leave out the avatar, and the text column then loses
   * its 12-point left margin too, so it starts at the row's edge.
   */
  imageUrl: string | null | undefined;
  /**
   * Without a name the label stays and the line under it is empty.
   */
  instructorName: string | null | undefined;
  size?: AvatarSize;
  variant?: AvatarVariant;
};

/** The instructor's photo and name between two thin lines. */
export function InstructorRow({ imageUrl, instructorName, size = 'small', variant = 'black' }: InstructorRowProps) {
  return (
    <View style={styles.row}>
      {imageUrl ? <Avatar imageSource={imageUrl} size={size} variant={variant} /> : null}
      <View style={[styles.column, imageUrl ? styles.afterPhoto : null]}>
        <TextSans messageId="labels.instructor" color="gray5" fontSize={13} fontWeight="bold" />
        <Text allowFontScaling={false} style={styles.name}>
          {(instructorName ?? '').toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.white10,
    marginBottom: 16,
  },
  column: { flex: 1 },
  afterPhoto: { marginLeft: 12 },
  name: { marginTop: 4, color: theme.colors.white, fontSize: 16, fontWeight: 'bold' },
});
