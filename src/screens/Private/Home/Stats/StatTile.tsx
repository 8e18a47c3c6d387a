import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFormatText, type MessageValues, type TextId } from '@/components/Message';
import { InfoIcon } from '@/images';
import { theme } from '@/theme';

export type StatTileProps = {
  icon: ReactElement;
  /** The caption by catalogue id; `description` is used without one. */
  descriptionId?: TextId;
  /**
   * Values for the placeholders of `descriptionId`'s message; without an id they are ignored.
   */
  descriptionValue?: MessageValues;
  description?: string;
  /** Called with true when the info icon is pressed. */
  onPressToolTip: (visible: boolean) => void;
  /** The value. */
  title: string;
  /** Drawn after the value. */
  titleChildren?: ReactNode;
};

/**
 * `titleChildren` shares the value's row, so the calorie arrow sits beside the number.
 */
export function StatTile({ icon, descriptionId, descriptionValue, description, onPressToolTip, title, titleChildren }: StatTileProps) {
  return (
    <View style={tileStyles.tile}>
      {icon}
      <TileCaption descriptionId={descriptionId} descriptionValue={descriptionValue} description={description} onPressToolTip={onPressToolTip} />
      <View style={tileStyles.valueRow}>
        <Text allowFontScaling={false} style={tileStyles.value}>
          {title}
        </Text>
        {titleChildren}
      </View>
    </View>
  );
}

/**
 * Picked from `StatTileProps`, so both components accept the same caption props.
 */
type TileCaptionProps = Pick<StatTileProps, 'descriptionId' | 'descriptionValue' | 'description' | 'onPressToolTip'>;

/** The caption with the info icon beside it; shared by every tile. */
export function TileCaption({ descriptionId, descriptionValue, description, onPressToolTip }: TileCaptionProps) {
  const format = useFormatText();
  // An id wins over `description`; with neither, the caption is empty.
  const caption: ReactNode = descriptionId !== undefined ? format(descriptionId, descriptionValue) : (description ?? '');
  // The caption "Week 6" gives the label "Week 6 info". If the caption is empty or not a plain
  // string, trimming leaves "info".
  return (
    <View style={tileStyles.captionRow}>
      <Text allowFontScaling={false} style={tileStyles.caption}>
        {caption}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${typeof caption === 'string' ? caption : ''} info`.trim()}
        hitSlop={10}
        onPress={() => onPressToolTip(true)}
        style={tileStyles.info}
      >
        <InfoIcon />
      </Pressable>
    </View>
  );
}

export const tileStyles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: 20, paddingHorizontal: 8 },
  // Only the info icon takes presses, so a tile pressed as a whole gets the rest.
  captionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, pointerEvents: 'box-none' },
  caption: { color: theme.colors.gray5, fontSize: 10, lineHeight: 20, fontWeight: '600', textTransform: 'uppercase', pointerEvents: 'none' },
  info: { marginLeft: 5, opacity: 0.4 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  value: { color: theme.colors.white, fontSize: 16, lineHeight: 16, fontWeight: '600', textTransform: 'uppercase' },
});
