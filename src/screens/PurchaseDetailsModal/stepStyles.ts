import { StyleSheet } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';

/** The layout the checkout's steps share. */
export const stepStyles = StyleSheet.create({
  scroll: { width: '100%', flexGrow: 0 },
  content: { paddingHorizontal: scaleHorizontal(16), paddingBottom: scaleVertical(24) },
  title: {
    ...StyleSheet.flatten(globalStyles.p1),
    lineHeight: 30,
    marginTop: scaleVertical(8),
    marginBottom: scaleVertical(16),
    textAlign: 'center',
  },
  text: { ...StyleSheet.flatten(globalStyles.p2), lineHeight: 24 },
  small: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.textSecondary },
  bold: { ...FONTS.SANS_BOLD },
  button: { width: '100%' },
  footer: { width: '100%', paddingHorizontal: scaleHorizontal(16), paddingBottom: scaleVertical(24) },
  total: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD, textAlign: 'center' },
  totalNote: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.textSecondary, textAlign: 'center' },
});
