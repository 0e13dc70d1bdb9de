import React, { useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFormik, type FormikErrors } from 'formik';
import { showError } from '@/core/appUtils';
import { subjects } from '@/core/contentConstants';
import { submitCustomerService } from '@/core/server/apiClient';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormPicker } from '@/kit/forms/FormPicker';
import { FormSubmitBar } from '@/kit/forms/FormSubmitBar';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { getPropsForFormik, validateRequired } from '@/kit/forms/validators';
import { MessageBoxModal } from '@/kit/MessageBoxModal';
import { Header, HeaderCloseButton } from '@/navigation/Header';
import { useLeaveLater } from '@/navigation/useLeaveLater';
import { profileFormStyles as styles } from '@/screens/Settings/profileFormStyles';

const ACCESSORY_ID = 'inputAccessoryViewContactCustomerService';

export interface ContactValues {
  subject: string;
  message: string;
  /** Exists once typed into; kept while its subject is not chosen. */
  orderId?: string;
}

const SUBJECT_ITEMS = Object.keys(subjects).map((name) => ({ label: name, value: name }));

const extraFieldsOf = (subject: string) =>
  Object.prototype.hasOwnProperty.call(subjects, subject) ? subjects[subject].extraFields : [];

export function validateContact(values: ContactValues): FormikErrors<ContactValues> {
  const errors: Record<string, string> = {};
  const subject = validateRequired({ value: values.subject, message: 'Please input Subject' });
  if (subject) errors.subject = subject;
  for (const field of extraFieldsOf(values.subject)) {
    if (!field.required) continue;
    const missing = validateRequired({
      value: (values as unknown as Record<string, string | undefined>)[field.id],
      message: `Please input ${field.name}`,
    });
    if (missing) errors[field.id] = missing;
  }
  const message = validateRequired({ value: values.message, message: 'Please input Message' });
  if (message) errors.message = message;
  return errors;
}

/** The order number sent: the field's value for subjects that ask for it (absent when never typed), else empty. */
export function orderIdFor(values: ContactValues): string | undefined {
  const asks = extraFieldsOf(values.subject).some((field) => field.id === 'orderId');
  return asks ? values.orderId : '';
}

/** Writes to customer service about a subject and, for an order, its number. */
export function ContactCustomerService({ initialSubject }: { initialSubject?: string }) {
  const navigation = useNavigation();
  const [showSuccess, setShowSuccess] = useState(false);
  const leaveLater = useLeaveLater(650);

  const form = useFormik<ContactValues>({
    initialValues: { subject: initialSubject ?? '', message: '' },
    validate: validateContact,
    validateOnMount: true,
    onSubmit: async (values) => {
      Keyboard.dismiss();
      try {
        await submitCustomerService(values.subject, values.message, orderIdFor(values));
        setShowSuccess(true);
      } catch (failure) {
        showError(failure);
      }
    },
  });

  const enabled = form.isValid && form.dirty && !form.isSubmitting;

  return (
    <View style={styles.screen} testID="contact-customer-service-screen">
      <Header isBackVisible rightButton={<HeaderCloseButton testID="header-close" />} />
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled" bounces={false}>
        <Text style={[styles.title, styles.flushTitle]} accessibilityRole="header">
          Contact customer service
        </Text>
        <FormPicker
          testID="subject"
          placeholder="Select subject"
          items={SUBJECT_ITEMS}
          value={form.values.subject}
          onChange={(subject) => form.setFieldValue('subject', subject)}
        />
        {extraFieldsOf(form.values.subject).map((field) => (
          <FormTextInput
            key={field.id}
            {...getPropsForFormik(form, field.id as keyof ContactValues)}
            placeholder={field.name}
            autoCapitalize="none"
            autoCorrect={false}
            inputAccessoryViewID={ACCESSORY_ID}
          />
        ))}
        <FormTextInput
          {...getPropsForFormik(form, 'message')}
          placeholder="Write your message here"
          autoCapitalize="none"
          autoCorrect
          multiline
          scrollEnabled={false}
          inputAccessoryViewID={ACCESSORY_ID}
        />
      </ScrollView>
      <FormSubmitBar
        text="Send message"
        accessoryId={ACCESSORY_ID}
        enabled={enabled}
        onPress={() => form.submitForm()}
      />
      <FormSpinner loading={form.isSubmitting} />
      <MessageBoxModal
        show={showSuccess}
        title="Your message is sent!"
        onClose={() => {
          setShowSuccess(false);
          leaveLater(() => navigation.goBack());
        }}
      />
    </View>
  );
}
