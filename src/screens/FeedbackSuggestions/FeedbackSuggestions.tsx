/*
 * Collects a written suggestion and sends it together with the rating found in the route
 * parameters. Formik holds the text and its validity, while the object from useSentBox runs the
 * request and is shared with FormFoot, which shows the button and the success box. Once that box
 * is done with, its callback leaves the feedback screens.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { submitFeedback } from '@/core/server/apiClient';
import { FormFoot, useSentBox } from '@/kit/forms/FormFoot';
import { FormTextInput, MESSAGE_INPUT_PROPS } from '@/kit/forms/FormTextInput';
import { getPropsForFormik, validateRequired } from '@/kit/forms/validators';
import { Header } from '@/navigation/Header';
import { navigationService } from '@/navigation/navigationService';
import type { RouteParams } from '@/navigation/routes';
import { profileFormStyles as styles } from '@/screens/Settings/profileFormStyles';

/**
 * Given to both the input and the form foot, which must agree on it: the id is how iOS ties a
 * keyboard accessory to its text field.
 */
const ACCESSORY_ID = 'inputAccessoryViewFeedbackSuggestions';

/**
 * Formik takes an object without keys as valid. A suggestions key would count as an error even if
 * its value were undefined, so the key is added just when there is a message.
 */
const validate = ({ suggestions }: { suggestions: string }) => {
  const message = validateRequired({ value: suggestions, message: 'Please input Suggestions' });
  return message ? { suggestions: message } : {};
};

/** The written suggestion, sent with the rating the faces gave. */
export function FeedbackSuggestions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined when the screen is opened without parameters; the suggestion can still be sent, then
  // without a rating.
  const rate = (useRoute().params as RouteParams | undefined)?.rate;
  // Past "Feedback" too, to the drawer's first route.
  const sent = useSentBox(() => navigationService.popToRoot(navigation));

  // Validating on mount makes the empty form invalid from the start. Otherwise it would pass as
  // valid until the first change.
  const form = useFormik({
    initialValues: { suggestions: '' },
    validate,
    validateOnMount: true,
    // The request is passed as a function, so that send starts it. The result is returned because
    // Formik ends its submitting state when a returned promise settles.
    onSubmit: ({ suggestions }) => sent.send(() => submitFeedback(suggestions, rate)),
  });

  // In the input, props written later win over earlier ones, so the message-field settings can
  // override what the Formik helper supplies, and the placeholder overrides both.
  return (
    <View style={styles.screen} testID="feedback-suggestions-screen">
      <Header isBackVisible />
      <Text style={styles.title} accessibilityRole="header">
        How could we improve?
      </Text>
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled" bounces={false}>
        <FormTextInput
          {...getPropsForFormik(form, 'suggestions')}
          required
          {...MESSAGE_INPUT_PROPS}
          placeholder="Your suggestions"
          inputAccessoryViewID={ACCESSORY_ID}
        />
      </ScrollView>
      <FormFoot
        form={form}
        submitText="Send feedback"
        accessoryId={ACCESSORY_ID}
        sent={sent}
        successTitle="Thank you for your feedback!"
      />
    </View>
  );
}
