/*
 * Shows a fixed message and one button that opens the `SymptomChecker` screen through
 * `navigationService`, so it takes no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Button } from '@/kit/Button';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors } from '@/kit/theme';
import { navigationService } from '@/navigation/navigationService';

/** No kept assessments yet: an invitation to the symptom checker. */
export function PastAssessmentEmptyState() {
  // The screen is nested, so the route names the `Symptom` navigator first and the screen inside
  // it second. The inner `params` become the route params of `SymptomChecker`, not those of
  // `Symptom`.
  const open = () =>
    navigationService.navigate('Symptom', {
      screen: 'SymptomChecker',
      params: { backButtonType: 'close', showAsModal: true },
    });
  // The button's `text` is a render function here, which lets the icon stand beside the label. It
  // receives the button's own label style, and `styles.buttonText` comes after it in the array so
  // that white wins over any colour in that style.
  return (
    <View style={styles.container} testID="past-assessment-empty-state">
      <Text style={styles.text}>
        {
          'You do not currently have an assessment at this time.\n\nClick the button below to check your symptoms and get an assessment.'
        }
      </Text>
      <Button
        testID="check-your-symptoms"
        type="success"
        style={styles.button}
        onPress={open}
        text={({ style }) => (
          <View style={styles.content}>
            <Svg path={Icons.figure} width={26} height={26} viewBoxWidth={24} viewBoxHeight={24} color="white" />
            <Text style={[style, styles.buttonText]}>Check your symptoms</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  text: { marginTop: 30, fontSize: 14, lineHeight: 20, ...FONTS.SANS_REGULAR, color: Colors.textPrimary },
  button: { marginTop: 40, height: 50, borderRadius: 10, backgroundColor: Colors.tintColor, padding: 0 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { color: 'white' },
});
