import { StyleSheet } from 'react-native';

import { FONTS } from '@/core/appConstants';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';

/** Shared by my profile and the linked-accounts block. */
export const myProfileStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: 'white' },
  aboutMeContainer: { flexDirection: 'column', alignItems: 'center' },
  aboutMeLink: { ...globalStyles.p2Link, ...FONTS.SANS_REGULAR, lineHeight: 20, color: Colors.textPrimary },
  groupMenuTitle: { ...globalStyles.p3, ...FONTS.CERA_BOLD },
  menuContainer: {
    paddingHorizontal: scaleHorizontal(16),
    paddingBottom: scaleVertical(16),
  },
});
