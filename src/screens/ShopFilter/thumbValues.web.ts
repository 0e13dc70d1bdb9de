import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { ThumbValues } from './thumbValues.types';

/**
 * The slider gives its thumbs their values in the phones' form only, which the
 * browser drops: a screen reader there hears a slider with no value. Each
 * thumb, low then high, gets its value and its words ("£12") here.
 */
export function useThumbValues(slider: RefObject<View | null>, { low, high, minimumValue, maximumValue }: ThumbValues) {
  useEffect(() => {
    const root = slider.current as unknown as HTMLElement | null;
    const thumbs = root?.querySelectorAll('[role="slider"]') ?? [];
    thumbs.forEach((thumb, index) => {
      const now = index === 0 ? low : high;
      thumb.setAttribute('aria-valuemin', String(minimumValue));
      thumb.setAttribute('aria-valuemax', String(maximumValue));
      thumb.setAttribute('aria-valuenow', String(now));
      thumb.setAttribute('aria-valuetext', `£${now}`);
    });
  }, [slider, low, high, minimumValue, maximumValue]);
}
