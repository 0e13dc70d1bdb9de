import { StyleSheet } from 'react-native';

import { FONTS } from '@/core/appConstants';
import { Colors, globalStyles } from '@/kit/theme';

/** The layout shared by the change-e-mail and change-password screens. */
export const accountFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { ...globalStyles.p1, lineHeight: 30, marginTop: 32, marginBottom: 32, marginHorizontal: 16 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16 },
  fieldGap: { height: 12 },
  hint: { ...FONTS.SANS_REGULAR, fontSize: 16, lineHeight: 22, color: Colors.textPrimary, marginTop: 8 },
  meter: { marginTop: 8 },
});
