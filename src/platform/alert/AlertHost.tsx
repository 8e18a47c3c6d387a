/*
 * Draws the alert at the head of the shared queue as a modal and nothing when the queue is empty.
 * Pressing a button removes that alert, which notifies this component through its subscription and
 * brings up the next one.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { boldFont, theme } from '@/theme';

import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';

/**
 * Only a destructive button stands out; cancel, default and unset styles share white.
 */
const buttonColor = (style: AlertButton['style']) => (style === 'destructive' ? theme.colors.red : theme.colors.white);

/** The browser's stand-in for the phone's alert: one alert at a time, in the order raised. */
export function AlertHost() {
  // `current` returns the same queued object until the head changes, which this hook needs: a
  // fresh object on each read would make it render again and again.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;

  // The alert leaves the queue before its action runs, so it closes even if the action throws, and
  // an alert raised by the action joins the end of the queue.
  const press = (button: AlertButton) => {
    alertQueue.dismiss(alert.id);
    button.onPress?.();
  };

  // A close request is ignored, so an alert goes away through one of its buttons. The index in
  // each key keeps two buttons with the same text apart.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {!!alert.message && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable key={`${index}-${button.text ?? ''}`} accessibilityRole="button" onPress={() => press(button)} style={styles.button}>
                <Text style={[styles.buttonText, { color: buttonColor(button.style) }]}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  panel: { width: '100%', maxWidth: 360, padding: 16, borderRadius: 2, backgroundColor: theme.colors.gray2 },
  title: { color: theme.colors.white, fontFamily: boldFont, fontSize: 16, textAlign: 'center' },
  message: { color: theme.colors.white80, fontSize: 13, lineHeight: 18, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: boldFont, fontSize: 13, lineHeight: 18 },
});
