import type { ComponentProps } from 'react';
import { View } from 'react-native';

import themed from '@/theme';

/** A card on gray1; its style props override the radius, colour and top margin. */
export const CardBox = themed(View, { borderRadius: 'default', bg: 'gray1', mt: 5 });

export type CardBoxProps = ComponentProps<typeof CardBox>;
