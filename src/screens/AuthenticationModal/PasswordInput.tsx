import { forwardRef, useState, type ComponentProps } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FONTS } from '@/core/appConstants';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { TextButton } from '@/kit/TextButton';
import { globalStyles } from '@/kit/theme';

export type PasswordInputProps = ComponentProps<typeof FormTextInput> & {
  /**
   * The account's password as it stands, or one being chosen: password
   * managers fill the first and offer to make up the second.
   */
  purpose?: 'current' | 'new';
};

/** The password field of every password form, with a "Show" toggle at its right end. */
export const PasswordInput = forwardRef<TextInput, PasswordInputProps>(function PasswordInput(
  { purpose = 'current', ...props },
  ref,
) {
  const [shown, setShown] = useState(false);
  const toggle = (
    <TextButton
      testID="show-password"
      text="Show"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      textStyle={styles.toggle}
      style={styles.toggleTarget}
      onPress={() => setShown((s) => !s)}
    />
  );
  return (
    <View style={styles.row}>
      <FormTextInput
        ref={ref}
        placeholder="Password"
        // Every password form needs each of its passwords.
        required
        textContentType={purpose === 'new' ? 'newPassword' : 'password'}
        autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={!shown}
        rightElement={toggle}
        {...props}
        style={[styles.input, props.style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  input: { paddingRight: 50 },
  toggle: { ...globalStyles.p3Link, ...FONTS.SANS_SEMIBOLD },
  // A target of at least 24 by 24 where a pointer cannot use the touch margin.
  toggleTarget: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
