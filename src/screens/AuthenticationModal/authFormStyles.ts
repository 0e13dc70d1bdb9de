import { StyleSheet } from 'react-native';

import { globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';

/** The shared style sheet of the e-mail pages of the authentication sheet. */
export const authFormStyles = StyleSheet.create({
  button: { width: '100%', paddingVertical: scaleVertical(12) },
  buttonText: { ...globalStyles.buttonText },
  inputAccessoryContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleVertical(6),
    paddingHorizontal: scaleHorizontal(32),
  },
});
