/*
 * Shows the contact form and sends it to customer service. The chosen subject steers everything:
 * it is looked up in the subjects table, whose extra fields decide which inputs are drawn, which
 * of them are validated and whether an order number goes out. Formik holds the values and runs
 * validateContact, and on submit the sent box runs the request and afterwards leads back to the
 * previous screen.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFormik, type FormikErrors } from 'formik';
import { subjects } from '@/core/contentConstants';
import { submitCustomerService } from '@/core/server/apiClient';
import { FormPicker } from '@/kit/forms/FormPicker';
import { FormFoot, useSentBox } from '@/kit/forms/FormFoot';
import { FormTextInput, MESSAGE_INPUT_PROPS } from '@/kit/forms/FormTextInput';
import { getPropsForFormik, validateRequired } from '@/kit/forms/validators';
import { Header, HeaderCloseButton } from '@/navigation/Header';
import { profileFormStyles as styles } from '@/screens/Settings/profileFormStyles';

/**
 * The inputs and the form foot must be given the same id, since that is what ties the send button
 * above the keyboard to these fields.
 */
const ACCESSORY_ID = 'inputAccessoryViewContactCustomerService';

export interface ContactValues {
  subject: string;
  message: string;
  /** Exists once typed into; kept while its subject is not chosen. */
  orderId?: string;
}

/**
 * The subject's name is label and value at once, so the value picked is also the key for looking
 * up its extra fields and the text that is sent.
 */
const SUBJECT_ITEMS = Object.keys(subjects).map((name) => ({ label: name, value: name }));

/**
 * The own-property check gives an empty list for '' (nothing chosen yet) and for names every
 * object inherits, such as "constructor", where a plain lookup would find something without
 * extraFields and the loops below would throw.
 */
const extraFieldsOf = (subject: string) =>
  Object.prototype.hasOwnProperty.call(subjects, subject) ? subjects[subject].extraFields : [];

/**
 * Returns one message per invalid field; an empty object tells Formik the form may be sent. For
 * "Faulty product" with the message "Broken seal" and an order number of three spaces the result
 * is { orderId: 'Please input Order Id' }. While no subject is chosen there are no extra fields to
 * check, so just subject and message can be reported.
 */
export function validateContact(values: ContactValues): FormikErrors<ContactValues> {
  const errors: Record<string, string> = {};
  const subject = validateRequired({ value: values.subject, message: 'Please input Subject' });
  if (subject) errors.subject = subject;
  for (const field of extraFieldsOf(values.subject)) {
    if (!field.required) continue;
    // Field ids come from the subjects table as plain strings, so the values are read through a
    // cast. An id there has to match a key of ContactValues for its input to be checked and sent.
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
  // With "9002" typed, "Faulty product" sends "9002" while "Product enquiry" sends ''. Deciding
  // here means a hidden value can stay in the form without reaching the server.
  const asks = extraFieldsOf(values.subject).some((field) => field.id === 'orderId');
  return asks ? values.orderId : '';
}

/** Writes to customer service about a subject and, for an order, its number. */
export function ContactCustomerService({ initialSubject }: { initialSubject?: string }) {
  const navigation = useNavigation();
  const sent = useSentBox(() => navigation.goBack());

  // The order number is left out of the initial values so that "never typed" stays undefined.
  // Validating on mount fills the errors at once; without it Formik would count the untouched form
  // as valid and the send button would start enabled.
  const form = useFormik<ContactValues>({
    initialValues: { subject: initialSubject ?? '', message: '' },
    validate: validateContact,
    validateOnMount: true,
    // The request is handed over as a function, so the sent box starts it and sees its outcome.
    // The message is passed on untrimmed.
    onSubmit: (values) => sent.send(() => submitCustomerService(values.subject, values.message, orderIdFor(values))),
  });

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
            required={field.required}
            placeholder={field.name}
            autoCapitalize="none"
            autoCorrect={false}
            inputAccessoryViewID={ACCESSORY_ID}
          />
        ))}
        <FormTextInput
          {...getPropsForFormik(form, 'message')}
          required
          {...MESSAGE_INPUT_PROPS}
          placeholder="Write your message here"
          inputAccessoryViewID={ACCESSORY_ID}
        />
      </ScrollView>
      <FormFoot
        form={form}
        submitText="Send message"
        accessoryId={ACCESSORY_ID}
        sent={sent}
        successTitle="Your message is sent!"
      />
    </View>
  );
}
