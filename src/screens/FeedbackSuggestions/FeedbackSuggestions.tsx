import React, { useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { showError } from '@/core/appUtils';
import { submitFeedback } from '@/core/server/apiClient';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormSubmitBar } from '@/kit/forms/FormSubmitBar';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { getPropsForFormik, validateRequired } from '@/kit/forms/validators';
import { MessageBoxModal } from '@/kit/MessageBoxModal';
import { Header } from '@/navigation/Header';
import { navigationService } from '@/navigation/navigationService';
import type { RouteParams } from '@/navigation/routes';
import { useLeaveLater } from '@/navigation/useLeaveLater';
import { profileFormStyles as styles } from '@/screens/Settings/profileFormStyles';

const ACCESSORY_ID = 'inputAccessoryViewFeedbackSuggestions';

const validate = ({ suggestions }: { suggestions: string }) => {
  const message = validateRequired({ value: suggestions, message: 'Please input Suggestions' });
  return message ? { suggestions: message } : {};
};

/** The written suggestion, sent with the rating the faces gave. */
export function FeedbackSuggestions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rate = (useRoute().params as RouteParams | undefined)?.rate;
  const [showSuccess, setShowSuccess] = useState(false);
  const leaveLater = useLeaveLater(650);

  const form = useFormik({
    initialValues: { suggestions: '' },
    validate,
    validateOnMount: true,
    onSubmit: async ({ suggestions }) => {
      Keyboard.dismiss();
      try {
        await submitFeedback(suggestions, rate);
        setShowSuccess(true);
      } catch (failure) {
        showError(failure);
      }
    },
  });

  const enabled = form.isValid && form.dirty && !form.isSubmitting;

  return (
    <View style={styles.screen} testID="feedback-suggestions-screen">
      <Header isBackVisible />
      <Text style={styles.title} accessibilityRole="header">
        How could we improve?
      </Text>
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled" bounces={false}>
        <FormTextInput
          {...getPropsForFormik(form, 'suggestions')}
          placeholder="Your suggestions"
          autoCapitalize="none"
          autoCorrect
          multiline
          scrollEnabled={false}
          inputAccessoryViewID={ACCESSORY_ID}
        />
      </ScrollView>
      <FormSubmitBar
        text="Send feedback"
        accessoryId={ACCESSORY_ID}
        enabled={enabled}
        onPress={() => form.submitForm()}
      />
      <FormSpinner loading={form.isSubmitting} />
      <MessageBoxModal
        show={showSuccess}
        title="Thank you for your feedback!"
        onClose={() => {
          setShowSuccess(false);
          // Past "Feedback" too, to the drawer's first route.
          leaveLater(() => navigationService.popToRoot(navigation));
        }}
      />
    </View>
  );
}
