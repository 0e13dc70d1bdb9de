/*
 * Collects a score and a message for one answer and posts them. Formik holds the values, the
 * errors and the submitting flag; `validate` decides whether a submit reaches the request. A
 * successful send shows an alert, clears the form and calls `onClose`, while a failure leaves the
 * box open as it was. The component is meant to stay mounted while `show` is false, since the
 * draft lives in its form state. A ref remembers which answer the draft belongs to, so that
 * opening for another answer clears it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFormik, type FormikErrors } from 'formik';
import {
  DissatisfiedFaceIcon,
  NeutralFaceIcon,
  SatisfiedFaceIcon,
  VeryDissatisfiedFaceIcon,
  VerySatisfiedFaceIcon,
} from '@/assets/images/RatingFaces';
import { FONTS } from '@/core/appConstants';
import { showError } from '@/core/appUtils';
import { submitChatFeedback } from '@/core/server/apiClient';
import { showSystemAlert } from '@/core/systemAlert';
import { Button } from '@/kit/Button';
import { DimmedModal } from '@/kit/DimmedModal';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { getPropsForFormik, validateRequired } from '@/kit/forms/validators';
import { CloseButton } from '@/kit/IconButton';
import { spaceToggles } from '@/kit/keyActivation';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, scaleHorizontal, scaleVertical } from '@/kit/theme';

/**
 * Matched to `FACES` by index and read out as each radio's label, so both arrays must keep the
 * same length and the same order, from worst to best.
 */
const FACE_NAMES = ['Very dissatisfied', 'Dissatisfied', 'Neutral', 'Satisfied', 'Very satisfied'];

const FACES = [
  VeryDissatisfiedFaceIcon,
  DissatisfiedFaceIcon,
  NeutralFaceIcon,
  SatisfiedFaceIcon,
  VerySatisfiedFaceIcon,
];

interface FeedbackValues {
  /**
   * Holds -1 until a face is chosen, then 1 to 5. It is the posted score, not an index into
   * `FACES`.
   */
  selectedScore: number;
  message: string;
}

/**
 * Used both as the initial values and for each reset, so a cleared form equals a fresh one.
 */
const EMPTY_FORM: FeedbackValues = { selectedScore: -1, message: '' };

/**
 * Formik runs this on changes, on blur and before submitting. A key is added only when its field
 * fails, because the presence of any key blocks the submit and disables the button.
 */
function validate(values: FeedbackValues): FormikErrors<FeedbackValues> {
  const errors: FormikErrors<FeedbackValues> = {};
  const message = validateRequired({ value: values.message, message: 'Please input Message' });
  if (message) errors.message = message;
  if (values.selectedScore === -1) errors.selectedScore = 'Please select a rating';
  return errors;
}

interface ChatMessageFeedbackModalProps {
  show: boolean;
  /**
   * May be empty while the box is hidden; the effect below ignores an empty id.
   */
  messageId: string;
  onClose: () => void;
  testID?: string;
}

/** Rates one answer of the assistant: a face from 1 to 5 and a message. */
export function ChatMessageFeedbackModal({ show, messageId, onClose, testID }: ChatMessageFeedbackModalProps) {
  const formik = useFormik<FeedbackValues>({
    initialValues: EMPTY_FORM,
    validate,
    validateOnMount: false,
    // Formik calls this only after `validate` returns no errors, and clears `isSubmitting` when
    // the promise settles. The failure is caught here, so the button becomes usable again without
    // an unhandled rejection.
    onSubmit: async (values, helpers) => {
      try {
        await submitChatFeedback({ messageId, score: values.selectedScore, message: values.message });
        showSystemAlert('We received your feedback. Thank you!');
        // The form is cleared here because reopening for the same answer skips the effect's reset;
        // without this line the sent text would appear again.
        helpers.resetForm({ values: EMPTY_FORM });
        onClose();
      } catch (failure) {
        // What the user chose and typed stays, so sending again is one press.
        showError(failure);
      }
    },
  });

  // A draft belongs to the answer it was written for: opening on another answer starts afresh.
  const draftFor = useRef('');
  // Taken out of `formik` because that object is new on each render, and depending on it would run
  // the effect every time.
  const { resetForm } = formik;
  useEffect(() => {
    // Trace: opening on `a` resets and stores `a`; closing returns early and leaves the ref alone;
    // reopening `a` matches and keeps the draft; opening `b` differs and resets.
    if (!show || !messageId || messageId === draftFor.current) return;
    draftFor.current = messageId;
    resetForm({ values: EMPTY_FORM });
  }, [show, messageId, resetForm]);

  // Must stay below the hooks, since React needs the same hooks to run in the same order on each
  // render, shown or hidden.
  if (!show) return null;

  // A fresh form has no errors because validation on mount is off. The first press on Submit is
  // therefore possible, and it is what brings up the messages for the empty fields.
  const hasErrors = Object.keys(formik.errors).length > 0;
  const scoreError = formik.errors.selectedScore;

  return (
    <DimmedModal
      isVisible
      testID={testID}
      style={styles.modal}
      // The pulse is the entry: the content shows while it plays.
      hideModalContentWhileAnimating={false}
      animationIn="pulse"
      animationInTiming={1000}
      onBackButtonPress={onClose}
    >
      <View style={styles.box}>
        <Text style={styles.title}>Help us get better</Text>
        <SizedBox height={21} />
        <Text style={styles.question}>How satisfied are you with the conversation?</Text>
        <SizedBox height={16} />
        <View style={styles.faces} accessibilityRole="radiogroup" accessibilityLabel="Rating">
          {FACES.map((Face, index) => {
            // Scores start at 1: the face at index 3 stores 4 and gets the test id
            // `rating-score-4`. The initial -1 matches no face, so none is checked at first.
            const score = index + 1;
            const chosen = formik.values.selectedScore === score;
            const choose = () => formik.setFieldValue('selectedScore', score);
            return (
              <View key={score} {...spaceToggles(choose)}>
                <TouchableOpacity
                  testID={`rating-score-${score}`}
                  accessibilityRole="radio"
                  accessibilityLabel={FACE_NAMES[index]}
                  aria-checked={chosen}
                  onPress={choose}
                  style={[styles.face, index > 0 ? styles.faceGap : null, chosen ? styles.faceChosen : null]}
                >
                  <Face width={42} height={42} />
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
        <SizedBox height={8} />
        <View style={styles.scale}>
          <Text style={styles.scaleText}>Very dissatisfied</Text>
          {scoreError ? <Text style={styles.scoreError}>{scoreError}</Text> : <View style={styles.flex} />}
          <Text style={styles.scaleText}>Very satisfied</Text>
        </View>
        <SizedBox height={32} />
        <View style={styles.fullWidth}>
          <FormTextInput {...getPropsForFormik(formik, 'message')} placeholder="What can we improve?" required />
        </View>
        <SizedBox height={12} />
        <Button
          testID="submit-button"
          type="success"
          text="Submit"
          disabled={formik.isSubmitting || hasErrors}
          onPress={() => formik.handleSubmit()}
          style={styles.fullWidth}
        />
        <CloseButton testID="close" onPress={onClose} style={styles.close} />
        <FormSpinner loading={formik.isSubmitting} />
      </View>
    </DimmedModal>
  );
}

/**
 * Each face has a transparent border of the same width as the chosen one, so selecting it changes
 * only the colour and nothing shifts. `scoreError` and its empty replacement both use `flex: 1`,
 * which keeps the two scale labels at the edges whether or not an error shows.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start', alignItems: 'center' },
  box: {
    width: '92%',
    backgroundColor: 'white',
    borderRadius: 16,
    marginTop: scaleVertical(175),
    paddingTop: scaleVertical(48),
    paddingHorizontal: scaleHorizontal(24),
    paddingBottom: scaleVertical(40),
    alignItems: 'center',
  },
  title: { ...FONTS.CERA_BOLD, fontSize: 18, color: Colors.textPrimary, textAlign: 'center' },
  question: { ...FONTS.SANS_REGULAR, fontSize: 16, color: Colors.textSecondary, textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'center' },
  face: {
    width: 48,
    height: 48,
    borderRadius: 24,
    padding: 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faceGap: { marginLeft: 12 },
  faceChosen: { borderColor: Colors.blueKoi },
  scale: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  scaleText: { fontSize: 10, color: Colors.textSecondary },
  scoreError: { flex: 1, fontSize: 10, color: Colors.danger, textAlign: 'center' },
  flex: { flex: 1 },
  fullWidth: { width: '100%' },
  close: { position: 'absolute', top: 16, right: 16 },
});
