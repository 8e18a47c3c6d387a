/*
 * Colours the percent label by using its text as a mask over a two-coloured row, so a digit
 * crossing the fill's edge changes colour partway through.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import { labelStyles, type ProgressBarLabelProps } from './progressBarLabelStyles';

/** The percent drawn through its own shape: black over the white fill, white over the track. */
export function ProgressBarLabel({ text, fill }: ProgressBarLabelProps) {
  // The mask's opacity is what counts, so the text's own black is not seen. At a fill of 40 the
  // row is black for 40% and white for the rest.
  return (
    <MaskedView
      style={StyleSheet.absoluteFill}
      maskElement={
        <View style={labelStyles.layer}>
          <Text numberOfLines={1} style={[labelStyles.text, { color: theme.colors.black }]}>
            {text}
          </Text>
        </View>
      }
    >
      <View style={styles.row}>
        <View style={{ width: `${fill}%`, backgroundColor: theme.colors.black }} />
        <View style={styles.rest} />
      </View>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  rest: { flex: 1, backgroundColor: theme.colors.white },
});
