/*
 * Holds the app's colours, its shared text and layout styles, and the scaling functions bound to
 * this device. Everything is worked out while the module loads: the window is read once, the
 * scalers are built from it, and the style sheet at the end already calls them. The order of the
 * declarations therefore matters, since a constant used above its own line would throw on load.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { device } from '@/platform/device';
import { makeScalers, makeWindowMetrics } from './scaling';

export const Colors = {
  tintColor: '#7398a5',
  tabIconDefault: '#7398a5',
  mainColor: '#7398a5',
  secondaryBackground: '#f5f6f8',
  textPrimary: '#1c2126',
  textSecondary: '#515d66',
  conditionIconBackground: '#e6f6f9',
  symptomIconBackground: '#fff6ec',
  treatmentIconBackground: '#d8f8f4',
  articleIconBackground: '#f1ebf4',
  defaultGreyIcon: '#687178',
  blockHeaderBlue: 'rgb(211, 238, 244)',
  borderAndHint: '#d0d4d8',
  danger: '#ff6b6b',
  greyDisabledText: '#b4b9bd',
  greyDisabledBackground: '#ebedee',
  insetShadow: 'rgba(0,62,118,0.4)',
  purple: '#e8deed',
  strongPurple: '#AE86BF',
  warningOrange: '#ffefdd',
  strongOrange: '#FFC886',
  backdrop: 'rgba(40, 42, 46, 0.8)',
  lightBlue: 'rgba(80,187,211,.1)',
  lightGreen: '#bff3ec',
  blueKoi: '#7c9cc5',
  turquoise: '#0cc',
  lightDanger: '#ffdada',
  darkBlue: '#dde5f0',
  textGhost: '#b8c3cc',
  yellow100: '#FFC078',
  primary: '#21222B',
  brandPrimary: '#7499A7',
} as const;

// Read once: the app does not re-flow on rotation or resize.
const initialWindow = Dimensions.get('window');

/**
 * Built from the same reading of the window as the scalers, so screen-sized styles and scaled
 * sizes agree with each other.
 */
export const windowMetrics = makeWindowMetrics(initialWindow.width, initialWindow.height);

/**
 * The tablet flag changes scaleFont alone; the other three scalers follow the window on tablets
 * too.
 */
const scalers = makeScalers(initialWindow.width, initialWindow.height, device.isTablet());

/**
 * These can be passed around on their own: each is a closure over its ratio and its store, and
 * none uses `this`.
 */
export const scaleHorizontal = scalers.scaleHorizontal;
export const scaleVertical = scalers.scaleVertical;
export const scaleSize = scalers.scaleSize;
export const scaleFont = scalers.scaleFont;

/**
 * Adds 12 on each side of a control, so one drawn 24 x 24 answers touches over 48 x 48.
 */
export const DefaultHitSlop = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The order of keys counts in the text styles: a font spread in after fontSize would win over it
 * if it had the same key, while the colour and letter spacing written after the spread win over
 * the font's.
 */
export const globalStyles = StyleSheet.create({
  p1: { fontSize: 24, ...FONTS.CERA_BOLD, color: Colors.textPrimary, letterSpacing: 0 },
  p2: { fontSize: 18, ...FONTS.SANS_REGULAR, color: Colors.textPrimary, letterSpacing: 0 },
  p2Link: {
    fontSize: 18,
    ...FONTS.SANS_BOLD,
    color: Colors.textPrimary,
    letterSpacing: 0,
    textDecorationLine: 'underline',
  },
  p3: { fontSize: 14, lineHeight: 20, ...FONTS.SANS_REGULAR, color: Colors.textPrimary, letterSpacing: 0 },
  p3Link: {
    fontSize: 14,
    ...FONTS.SANS_REGULAR,
    color: Colors.textPrimary,
    letterSpacing: 0,
    textDecorationLine: 'underline',
  },
  buttonText: { fontSize: 21, ...FONTS.SANS_BOLD, letterSpacing: 0 },
  inputLabel: { fontSize: 12, ...FONTS.SANS_REGULAR, color: Colors.textPrimary, letterSpacing: 0 },
  checkboxText: { fontSize: 16, ...FONTS.SANS_REGULAR, color: Colors.textPrimary, letterSpacing: 0 },

  flex1: { flex: 1 },
  width100: { width: '100%' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  aiStart: { alignItems: 'flex-start' },
  aiCenter: { alignItems: 'center' },
  aiEnd: { alignItems: 'flex-end' },
  jcSpaceBetween: { justifyContent: 'space-between' },
  jcCenter: { justifyContent: 'center' },
  textAlignCenter: { textAlign: 'center' },
  separator: { height: 1, width: '100%', backgroundColor: Colors.borderAndHint },
  inputAccessoryContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: scaleVertical(16),
    paddingHorizontal: scaleHorizontal(16),
  },
});
