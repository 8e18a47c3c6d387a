/*
 * Shows a button that opens a modal with the one-rep max results. The component keeps only whether
 * the modal is open; the figures come from the caller and pass unchanged to OneRepMaxResults,
 * which does the conversion to kilograms.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OneRepMax } from '@/api/programme/types';
import { Button } from '@/components/Button';
import { FadeModal } from '@/components/FadeModal';
import { ModalTitleBar } from '@/components/ModalTitleBar';
import { OneRepMaxResults } from '@/components/OneRepMaxResults';
import { theme } from '@/theme';

export type OneRepMaxBreakdownButtonProps = {
  /**
   * With null or undefined the value falls back to 0, for which OneRepMaxResults draws nothing, so
   * the modal opens with just its title bar.
   */
  oneRM: Pick<OneRepMax, 'one_rm' | 'one_rm_unit'> | null | undefined;
  loading: boolean;
};

/** "VIEW 1RM BREAKDOWN" and the modal with the percentage table of the one-rep max. */
export function OneRepMaxBreakdownButton({ oneRM, loading }: OneRepMaxBreakdownButtonProps) {
  const [visible, setVisible] = useState(false);
  const { height } = useWindowDimensions();
  // This return must stay below the hooks, which have to run on every render. The open state
  // survives loading, so a modal that was open shows again afterwards.
  if (loading) return null;
  const close = () => setVisible(false);
  return (
    <View style={styles.button}>
      <Button variant="white" size="large" message="VIEW 1RM BREAKDOWN" onPress={() => setVisible(true)} />
      <FadeModal isVisible={visible} onClose={close}>
        <View style={[styles.panel, { height: height * 0.95 }]} accessibilityRole="none">
          <ModalTitleBar title="1rm breakdown" onClose={close} />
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
  body: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 16 },
});
