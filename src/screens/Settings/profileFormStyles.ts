import { StyleSheet } from 'react-native';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';

/** The layout of the profile's small forms: settings, location, contact and feedback. */
export const profileFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: {
    ...StyleSheet.flatten(globalStyles.p1),
    lineHeight: 30,
    marginTop: scaleVertical(32),
    marginBottom: scaleVertical(24),
    marginHorizontal: scaleHorizontal(16),
  },
  flushTitle: { marginHorizontal: 0 },
  body: { flex: 1, paddingHorizontal: scaleHorizontal(16) },
  scrollContent: { paddingHorizontal: scaleHorizontal(16), paddingBottom: scaleVertical(24) },
  flag: { width: 21, height: 12 },
  hint: { ...StyleSheet.flatten(globalStyles.inputLabel), fontStyle: 'italic', color: Colors.textPrimary },
});
