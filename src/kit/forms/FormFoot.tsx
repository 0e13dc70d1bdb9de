import type { FormikProps } from 'formik';
import React, { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { showError } from '@/core/appUtils';
import { FormSpinner } from '../FormSpinner';
import { MessageBoxModal } from '../MessageBoxModal';
import { useLeaveLater } from '../useLeaveLater';
import { FormSubmitBar } from './FormSubmitBar';
import { submitControls } from './validators';

/** Sends a form with the keyboard put away: a failure is shown, a success runs `done`. */
export async function sendForm(step: () => Promise<unknown>, done: () => void): Promise<void> {
  Keyboard.dismiss();
  try {
    await step();
  } catch (failure) {
    showError(failure);
    return;
  }
  done();
}

/**
 * The success box of a form that is left after sending: `send` sends (see
 * `sendForm`) and opens the box; `close` shuts it and runs `leave` a moment
 * later, so the box is gone before the screen goes.
 */
export function useSentBox(leave: () => void) {
  const [shown, setShown] = useState(false);
  const leaveLater = useLeaveLater(650);
  const open = useCallback(() => setShown(true), []);
  const send = useCallback((step: () => Promise<unknown>) => sendForm(step, open), [open]);
  const close = () => {
    setShown(false);
    leaveLater(leave);
  };
  return { shown, open, send, close };
}

interface FormFootProps {
  form: Pick<FormikProps<unknown>, 'isValid' | 'dirty' | 'isSubmitting' | 'submitForm'>;
  /** When the form may be sent; by default once it is valid, typed into and not on its way. */
  enabled?: boolean;
  /** The label of both send buttons: the one at the foot and the one on the keyboard's bar. */
  submitText: string;
  /** The keyboard bar's id; every field of the form names it. */
  accessoryId: string;
  /** The success box: whether it shows, and what to do as it goes. */
  sent: { shown: boolean; close: () => void };
  successTitle: string;
  successSubtitle?: string;
}

/** The foot of a form screen: its send bar, the spinner while it is sent, and the success box. */
export function FormFoot({
  form,
  enabled,
  submitText,
  accessoryId,
  sent,
  successTitle,
  successSubtitle,
}: FormFootProps) {
  const controls = submitControls(form);
  return (
    <>
      <FormSubmitBar
        text={submitText}
        accessoryId={accessoryId}
        enabled={enabled ?? controls.enabled}
        onPress={controls.submit}
      />
      <FormSpinner loading={form.isSubmitting} />
      <MessageBoxModal show={sent.shown} title={successTitle} subtitle={successSubtitle} onClose={sent.close} />
    </>
  );
}
