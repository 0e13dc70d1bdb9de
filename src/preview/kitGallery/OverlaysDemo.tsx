/*
 * Shows the kit's three overlays behind one button each, with a caption naming the last choice
 * made. A single state value says which overlay is up, so two can't show together. Opening sets
 * that value; each overlay's callbacks go through close, which records the choice and returns the
 * value to 'none'.
 */
import React, { useState } from 'react';
import { Button } from '@/kit/Button';
import { ConfirmationDialog } from '@/kit/ConfirmationDialog';
import { ConfirmationModal } from '@/kit/ConfirmationModal';
import { MessageBoxModal } from '@/kit/MessageBoxModal';
import { Caption, Row } from './Section';

type Open = 'none' | 'sheet' | 'dialog' | 'message';

/** Buttons that open each overlay; every overlay's buttons close it again. */
export function OverlaysDemo() {
  const [open, setOpen] = useState<Open>('none');
  const [last, setLast] = useState('nothing yet');
  // Returns a handler instead of acting at once, so it can be called while rendering. Pressing
  // Leave runs the handler from close('Leave'): the caption becomes "Last choice: Leave" and the
  // dialog hides.
  const close = (what: string) => () => {
    setLast(what);
    setOpen('none');
  };
  return (
    <>
      <Row>
        <Button testID="kit-open-sheet" text="Confirmation sheet" onPress={() => setOpen('sheet')} />
        <Button testID="kit-open-dialog" text="Confirmation dialog" onPress={() => setOpen('dialog')} />
        <Button testID="kit-open-message" text="Message box" type="success" onPress={() => setOpen('message')} />
      </Row>
      <Caption text={`Last choice: ${last}`} />
      <ConfirmationModal
        show={open === 'sheet'}
        title="Are you sure you want to delete your account?"
        onClose={close('closed')}
        buttons={[
          { label: 'Delete account', type: 'danger', onPress: close('Delete account') },
          { label: 'Cancel', onPress: close('Cancel') },
        ]}
      />
      <ConfirmationDialog
        show={open === 'dialog'}
        title="Leave the chat?"
        description="Your conversation is kept in the history."
        okText="Leave"
        onOk={close('Leave')}
        cancelText="Stay"
        onCancel={close('Stay')}
      />
      <MessageBoxModal
        show={open === 'message'}
        title="Password changed"
        subtitle="Use it next time you sign in."
        onClose={close('message box closed')}
      />
    </>
  );
}
