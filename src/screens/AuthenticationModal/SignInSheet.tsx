import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/kit/Button';
import { productScreenStyles } from '@/kit/productScreenStyles';
import { Spinner } from '@/kit/Spinner';
import { Colors } from '@/kit/theme';
import { lazyComponent, type PlaceholderProps } from '@/navigation/lazyScreen';
import type { AuthenticationModal } from './AuthenticationModal';

type Sheet = typeof AuthenticationModal;

function SheetPlaceholder({ failed, retry, props }: PlaceholderProps<Sheet>) {
  if (!props.show) return null;
  if (!failed) return <Spinner isLoading />;
  return (
    // A plain overlay: the modal library is part of the sheet's own chunk, which did not arrive.
    <View style={styles.backdrop} testID="sign-in-load-failed">
      <View style={styles.panel}>
        <Text style={productScreenStyles.errorContainerText}>Unable to load content, please try again.</Text>
        <View style={styles.buttons}>
          <Button testID="sign-in-load-close" text="Close" type="default" onPress={props.onClose} />
          <Button testID="sign-in-load-retry" text="Reload" type="success" onPress={retry} />
        </View>
      </View>
    </View>
  );
}

/**
 * The sign-in sheet with its forms and their libraries, loaded when it is
 * first drawn (the home screen asks for it early, once it is drawn itself).
 * Every caller mounts the sheet through this loader, so that it stays one
 * chunk of its own.
 */
export const SignInSheet = lazyComponent<Sheet>(
  'AuthenticationModal',
  () => import('./AuthenticationModal').then((m) => m.AuthenticationModal),
  SheetPlaceholder,
);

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
