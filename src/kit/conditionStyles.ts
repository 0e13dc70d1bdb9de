import { StyleSheet } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors, scaleSize, scaleVertical } from './theme';

/** The assessment page's blocks; the library page draws its sections with the same look. */
export const conditionStyles = StyleSheet.create({
  parentContainer: { flex: 1, backgroundColor: Colors.secondaryBackground, paddingHorizontal: 15 },
  conditionBlock: { backgroundColor: 'white', borderRadius: 8, marginTop: scaleVertical(24) },
  introBlock: { backgroundColor: 'white', borderRadius: 8, marginTop: 16, padding: 16 },
  introTitle: { fontSize: 18, lineHeight: 24, ...FONTS.SANS_BOLD, color: Colors.textSecondary },
  summaryContent: { marginBottom: 8 },
  conditionFinalMessage: {
    fontSize: 14,
    lineHeight: 20,
    ...FONTS.SANS_BOLD,
    color: Colors.textPrimary,
    textAlign: 'center',
    marginVertical: 32,
  },
  bulletListItem: { marginTop: 16 },
  suggestionButton: { fontSize: 18, lineHeight: 24, ...FONTS.SANS_SEMIBOLD, color: Colors.textPrimary, marginLeft: 8 },
  buttonDefault: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#d8dcdd',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  buttonContainer: { marginTop: 24 },
  contentStyle: { padding: scaleSize(16), paddingBottom: scaleSize(24) },
});
