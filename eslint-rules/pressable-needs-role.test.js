/**
 * Runs the pressable rule on short JSX samples through ESLint's RuleTester. A valid sample must
 * give no report, and an invalid one exactly the listed message ids.
 */
const { RuleTester } = require('eslint');
const rule = require('./pressable-needs-role');

/**
 * The samples are JSX, which ESLint's default parser rejects unless `ecmaFeatures.jsx` is set.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

// The rule stops at its first finding: the empty `Pressable` lacks both role and words but reports
// only `role`. To reach `label`, a sample needs a role, as the one wrapping an `Svg` has.
tester.run('pressable-needs-role', rule, {
  valid: [
    '<TouchableOpacity accessibilityRole="button" onPress={go}><Text>Save</Text></TouchableOpacity>',
    '<Pressable role="link" onPress={go}><View><TextBlock text="Read more" /></View></Pressable>',
    '<TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={go}><Svg path={x} /></TouchableOpacity>',
    '<TouchableOpacity accessibilityRole="button" onPress={go}>{label}</TouchableOpacity>',
    '<TouchableWithoutFeedback accessible={false} onPress={dismiss}><View /></TouchableWithoutFeedback>',
    '<TouchableOpacity {...radioRowProps(selected)} onPress={go}><Radio /></TouchableOpacity>',
    '<Text accessibilityRole="link" onPress={go}>Sign up</Text>',
    '<Text style={s}>Only words</Text>',
  ],
  invalid: [
    {
      code: '<TouchableOpacity onPress={go}><Text>Forgot password</Text></TouchableOpacity>',
      errors: [{ messageId: 'role' }],
    },
    { code: '<Text onPress={go}>Sign up</Text>', errors: [{ messageId: 'role' }] },
    {
      code: '<TouchableOpacity accessibilityRole="button" onPress={go}><View><Svg path={x} /></View></TouchableOpacity>',
      errors: [{ messageId: 'label' }],
    },
    { code: '<Pressable onPress={go} />', errors: [{ messageId: 'role' }] },
  ],
});
