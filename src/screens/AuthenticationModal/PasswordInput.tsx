import { forwardRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { FONTS } from '@/core/appConstants';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { DefaultHitSlop, globalStyles } from '@/kit/theme';

export type PasswordInputProps = ComponentProps<typeof FormTextInput>;

/** The password field of every password form, with a "Show" toggle at its right end. */
export const PasswordInput = forwardRef<TextInput, PasswordInputProps>(function PasswordInput(props, ref) {
  const [shown, setShown] = useState(false);
  const toggle = (
    <TouchableOpacity testID="show-password" hitSlop={DefaultHitSlop} onPress={() => setShown((s) => !s)}>
      <Text style={styles.toggle}>Show</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.row}>
      <FormTextInput
        ref={ref}
        placeholder="Password"
        textContentType="password"
        autoComplete="password"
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
});
