/*
 * Rates a password against a fixed table of requirements and draws the result as bars and a ticked
 * list. Both views come from one array of booleans in table order, so the table decides the texts,
 * the ticks and the count together. Nothing is stored: each render works the result out again from
 * the password it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/core/appConstants';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';

const UNMET_BADGE = '#ebedee';

/**
 * The bars are drawn from a separate list of three, so a requirement added here needs a bar there
 * too. The length rule is strict: eight characters fail, nine pass.
 */
const REQUIREMENTS: { text: string; met: (password: string) => boolean }[] = [
  {
    text: 'Upper and lowercase letters',
    // A new RegExp per call starts matching at the beginning, so no position carries over from an
    // earlier test.
    met: (p) => new RegExp(Constants.regExps.lowercase).test(p) && new RegExp(Constants.regExps.uppercase).test(p),
  },
  { text: 'More than 8 characters', met: (p) => p.length > 8 },
  {
    text: 'Contains a number or a special symbol',
    met: (p) => new RegExp(Constants.regExps.aNumberOrASpecialSymbol).test(p),
  },
];

/** Which of the three strength requirements a password meets, in table order. */
export function passwordRequirementsMet(password: string): boolean[] {
  return REQUIREMENTS.map((r) => r.met(password));
}

/** The strength meter: it only informs; the forms' validation decides what is accepted. */
export function PasswordComplexityLevel({ password }: { password: string }) {
  // A missing password is rated as an empty string instead of throwing on its length.
  const met = passwordRequirementsMet(password ?? '');
  // Bars fill from the left by count, not by position: [false, true, false] gives 1, so the first
  // bar is filled while the second requirement is ticked.
  const count = met.filter(Boolean).length;
  return (
    <View testID="password-complexity">
      <View style={styles.bars}>
        {[1, 2, 3].map((bar) => (
          <View
            key={bar}
            testID={`password-bar-${bar}`}
            accessibilityState={{ selected: count >= bar }}
            style={[styles.bar, bar > 1 && styles.barGap, count >= bar && styles.barFilled]}
          />
        ))}
      </View>
      <View style={styles.rows}>
        {REQUIREMENTS.map((r, i) => (
          <View key={r.text} style={[styles.row, i > 0 && styles.rowGap]}>
            <View
              testID={`password-requirement-${i + 1}`}
              accessibilityState={{ checked: met[i] }}
              style={[styles.badge, { backgroundColor: met[i] ? Colors.tintColor : UNMET_BADGE }]}
            >
              {/* The kit's own tick, drawn at once (the icon font loads later). */}
              <Svg path={Icons.check} width={13} height={13} viewBoxWidth={24} viewBoxHeight={24} color="white" />
            </View>
            <Text style={[globalStyles.p3, styles.rowText]}>{r.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', width: '100%' },
  bar: { flex: 1, height: 4, borderRadius: 2, backgroundColor: Colors.secondaryBackground },
  barGap: { marginLeft: scaleHorizontal(8) },
  barFilled: { backgroundColor: Colors.tintColor },
  rows: { marginTop: scaleVertical(16), alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: scaleVertical(11) },
  badge: { width: 16, height: 16, borderRadius: 8, padding: 2, alignItems: 'center', justifyContent: 'center' },
  rowText: { marginLeft: scaleHorizontal(10) },
});
