import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFormik } from 'formik';
import { showError } from '@/core/appUtils';
import { subscribeNewsletter } from '@/core/server/apiClient';
import { validateEmailField } from '@/screens/AuthenticationModal/formControls';

interface SignUpOptions {
  tags: string[];
  product?: string;
  dismissKeyboard?: boolean;
}

/**
 * The e-mail sign-up of the library's offers. A press while one is on its way
 * is ignored, so a quick second press never sends the address twice.
 */
export function useNewsletterSignUp({ tags, product, dismissKeyboard = false }: SignUpOptions) {
  const [done, setDone] = useState(false);
  const running = useRef(false);
  const form = useFormik<{ email: string }>({
    initialValues: { email: '' },
    validate: ({ email }) => {
      const error = validateEmailField(email);
      return error ? { email: error } : {};
    },
    onSubmit: async ({ email }) => {
      if (dismissKeyboard) Keyboard.dismiss();
      try {
        await subscribeNewsletter({ email, tags, product });
        setDone(true);
      } catch (failure) {
        // The address stays in the field, so it can be sent again.
        showError(failure);
      }
    },
  });

  const submit = () => {
    if (running.current || done) return;
    running.current = true;
    form.submitForm().finally(() => {
      running.current = false;
    });
  };

  return { form, done, submit, submitting: form.isSubmitting };
}
