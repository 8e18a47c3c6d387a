import { StyleSheet } from 'react-native';

export type ProgressBarLabelProps = {
  text: string;
  /** How much of the bar the fill covers, 0 to 100. */
  fill: number;
};

export const labelStyles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, fontWeight: '700', textAlign: 'center' },
  clip: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
