import { Text, View } from 'react-native';

import { theme } from '@/theme';

import { labelStyles, type ProgressBarLabelProps } from './progressBarLabelStyles';

// The masked view only draws its mask in the browser, so the label is drawn twice instead: white
// across the whole bar, and black inside a box as wide as the fill.
export function ProgressBarLabel({ text, fill }: ProgressBarLabelProps) {
  return (
    <>
      <View style={labelStyles.layer} pointerEvents="none">
        <Text numberOfLines={1} style={[labelStyles.text, { color: theme.colors.white }]}>
          {text}
        </Text>
      </View>
      {fill > 0 && (
        <View style={[labelStyles.clip, { width: `${fill}%` }]} pointerEvents="none" aria-hidden>
          {/* As wide as the whole bar, so both copies sit in the same place. */}
          <View style={[labelStyles.layer, { right: undefined, width: `${(100 / fill) * 100}%` }]}>
            <Text numberOfLines={1} style={[labelStyles.text, { color: theme.colors.black }]}>
              {text}
            </Text>
          </View>
        </View>
      )}
    </>
  );
}
