import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';
import { productScreenStyles } from './productScreenStyles';
import { Spinner } from './Spinner';
import { Colors } from './theme';

interface SheetLoadingProps {
  failed: boolean;
  retry: () => void;
  /** Offered beside Reload when the sheet may be closed. */
  onClose?: () => void;
  /** Prefix of the test ids: `<id>-failed`, `<id>-close`, `<id>-retry`. */
  testID: string;
}

/**
 * What stands for a sheet while its chunk loads: the busy indicator, and when
 * the chunk did not arrive, a plain overlay (the modal library is part of the
 * sheet's own code) that says so and offers Reload.
 */
export function SheetLoading({ failed, retry, onClose, testID }: SheetLoadingProps) {
  if (!failed) return <Spinner isLoading />;
  return (
    <View style={styles.backdrop} testID={`${testID}-failed`}>
      <View style={styles.panel}>
        <Text style={productScreenStyles.errorContainerText}>Unable to load content, please try again.</Text>
        <View style={styles.buttons}>
          {onClose ? <Button testID={`${testID}-close`} text="Close" type="default" onPress={onClose} /> : null}
          <Button testID={`${testID}-retry`} text="Reload" type="success" onPress={retry} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    justifyContent: 'flex-end',
    backgroundColor: Colors.backdrop,
  },
  panel: { backgroundColor: 'white', padding: 24, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
});
