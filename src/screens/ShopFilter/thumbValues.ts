import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { ThumbValues } from './thumbValues.types';

// On phones the slider hands each thumb's value to the screen reader itself.
export function useThumbValues(_slider: RefObject<View | null>, _values: ThumbValues): void {}
