import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { OneRepMax } from '@/api/programme/types';
import { Button } from '@/components/Button';
import { FadeModal } from '@/components/FadeModal';
import { OneRepMaxResults } from '@/components/OneRepMaxResults';
import { ClearIcon } from '@/images/ClearIcon';
import { boldFont, theme } from '@/theme';

export type OneRepMaxBreakdownButtonProps = {
  oneRM: Pick<OneRepMax, 'one_rm' | 'one_rm_unit'> | null | undefined;
  loading: boolean;
};

/** "VIEW 1RM BREAKDOWN" and the modal with the percentage table of the one-rep max. */
export function OneRepMaxBreakdownButton({ oneRM, loading }: OneRepMaxBreakdownButtonProps) {
  const [visible, setVisible] = useState(false);
  const { height } = useWindowDimensions();
  if (loading) return null;
  const close = () => setVisible(false);
  return (
    <View style={styles.button}>
      <Button variant="white" size="large" message="VIEW 1RM BREAKDOWN" onPress={() => setVisible(true)} />
      <FadeModal isVisible={visible} onClose={close}>
        <View style={[styles.panel, { height: height * 0.95 }]} accessibilityRole="none">
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="CLOSE" onPress={close} hitSlop={12}>
              <ClearIcon width={16} height={16} />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              {'1rm breakdown'.toUpperCase()}
            </Text>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <OneRepMaxResults repMax={oneRM?.one_rm ?? 0} unit={oneRM?.one_rm_unit} />
          </ScrollView>
        </View>
      </FadeModal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
  panel: { alignSelf: 'stretch', marginHorizontal: 8, backgroundColor: theme.colors.gray1, borderRadius: 4, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1, marginRight: 16, color: theme.colors.white, fontFamily: boldFont, fontSize: 16, textAlign: 'center' },
  body: { paddingHorizontal: 12, paddingBottom: 16 },
});
