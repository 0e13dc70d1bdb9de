/**
 * Current values of the two thumbs, and the bounds both share.
 */
export interface ThumbValues {
  low: number;
  high: number;
  minimumValue: number;
  maximumValue: number;
}
