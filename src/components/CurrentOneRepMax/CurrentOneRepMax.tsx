/*
 * Shows a bordered box that holds either a spinner or the one-rep max text. Loading wins over any
 * value already passed in; otherwise the text comes from oneRepMaxLabel, which also accepts a null
 * or undefined record, so callers needn't check for one.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OneRepMax } from '@/api/programme/types';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { boldFont, theme } from '@/theme';

import { oneRepMaxLabel } from './oneRepMaxLabel';

export type CurrentOneRepMaxProps = {
  oneRM: Pick<OneRepMax, 'one_rm' | 'one_rm_unit'> | null | undefined;
  loading: boolean;
};

/** The bordered label with the member's current one-rep max. */
export function CurrentOneRepMax({ oneRM, loading }: CurrentOneRepMaxProps) {
  return (
    <View style={styles.box}>
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <Text style={styles.text} numberOfLines={1}>
          {oneRepMaxLabel(oneRM)}
        </Text>
      )}
    </View>
  );
}

/**
 * While loading, the box is 52 high: 20 for the spinner's row, 15 of padding above and below, and
 * two borders of 1.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: theme.colors.white, borderRadius: 4, padding: 15 },
  loading: { height: 20 },
  text: { color: theme.colors.white, fontFamily: boldFont, fontSize: 18, textAlign: 'center', letterSpacing: 1 },
});
