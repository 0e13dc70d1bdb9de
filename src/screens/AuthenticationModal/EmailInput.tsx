import { forwardRef, type ComponentProps } from 'react';
import type { TextInput } from 'react-native';

import { FormTextInput } from '@/kit/forms/FormTextInput';

import { EMAIL_INPUT_PROPS } from './formControls';

/** The address field of the forms that are followed by a password. */
export const EmailInput = forwardRef<TextInput, ComponentProps<typeof FormTextInput>>(function EmailInput(props, ref) {
  return (
    <FormTextInput
      ref={ref}
      placeholder="Email"
      // Every form with this field needs the address.
      required
      {...EMAIL_INPUT_PROPS}
      autoComplete="email"
      returnKeyType="next"
      {...props}
    />
  );
});
