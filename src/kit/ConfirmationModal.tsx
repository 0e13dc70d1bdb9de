import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Button, ButtonType } from './Button';
import { bottomSheetModalStyle, DimmedModal } from './DimmedModal';
import { ModalHeader } from './ModalHeader';
import { bottomSheetStyles } from './sharedStyles';
import { SizedBox } from './SizedBox';
import { globalStyles, scaleVertical } from './theme';

export interface ConfirmationModalButton {
  /** Also the button's element identifier and list key: keep it unique in one sheet. */
  label: string;
  onPress: () => void;
  type?: ButtonType;
}

export interface ConfirmationModalProps {
  show: boolean;
  title: string;
  buttons: ConfirmationModalButton[];
  /** Without it the sheet has no close cross and the back key leaves it open. */
  onClose?: () => void;
}

/**
 * A bottom sheet with a question and a column of choices. It never hides
 * itself; every choice ends the question, so of the presses of one showing
 * only the first acts (a second tap while the sheet slides away does nothing).
 */
export function ConfirmationModal({ show, title, buttons, onClose }: ConfirmationModalProps) {
  const answered = useRef(false);
  useEffect(() => {
    if (show) answered.current = false;
  }, [show]);
  const once = (action: () => void) => () => {
    if (answered.current || !show) return;
    answered.current = true;
    action();
  };

  return (
    <DimmedModal isVisible={show} style={bottomSheetModalStyle} onBackButtonPress={() => onClose && once(onClose)()}>
      <View style={globalStyles.flex1} />
      <View style={bottomSheetStyles.container}>
        <ModalHeader onClose={onClose ? once(onClose) : undefined} />
        <Text style={styles.title}>{title}</Text>
        <SizedBox height={scaleVertical(42)} />
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <React.Fragment key={button.label}>
              {index > 0 ? <SizedBox height={scaleVertical(12)} /> : null}
              <Button
                testID={button.label}
                text={button.label}
                type={button.type ?? 'default'}
                onPress={once(button.onPress)}
                style={globalStyles.width100}
                styleText={styles.buttonText}
              />
            </React.Fragment>
          ))}
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  title: {
    ...StyleSheet.flatten(globalStyles.p1),
    lineHeight: 30,
    paddingLeft: 24,
    paddingRight: 24,
    textAlign: 'center',
  },
  buttons: { width: '100%', paddingLeft: 32, paddingRight: 32, paddingBottom: 32 },
  buttonText: { fontSize: 20, lineHeight: 24, ...FONTS.SANS_BOLD },
});
