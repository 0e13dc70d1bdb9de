import React, { useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Button } from './Button';
import { productScreenStyles } from './productScreenStyles';
import { SizedBox } from './SizedBox';

/** What the page failed to load: its texts say "product" or "content". */
export type ErrorStateSubject = 'product' | 'content';

export interface ErrorStateProps {
  /** The failure as the server client throws it ({status, data}); undefined when no answer came. */
  error?: unknown;
  retry: () => void;
  /** The library page passes "content"; the product page keeps the default. */
  subject?: ErrorStateSubject;
}

export type ErrorKind = 'not-found' | 'unknown';

const NOT_FOUND_TEXTS: Record<string, string> = {
  product_is_not_found: 'Product not found',
  library_is_not_found: 'Content not found',
};

const UNKNOWN_TEXTS: Record<ErrorStateSubject, string> = {
  product: 'Unable to load product, please try again.',
  content: 'Unable to load content, please try again.',
};

const bodyMessage = (error: unknown): unknown => {
  if (!error || typeof error !== 'object') return undefined;
  const data = (error as { data?: unknown }).data;
  if (!data || typeof data !== 'object') return undefined;
  return (data as { message?: unknown }).message;
};

export function classifyLoadFailure(
  error: unknown,
  subject: ErrorStateSubject = 'product',
): { kind: ErrorKind; message: string } {
  const message = bodyMessage(error);
  if (typeof message === 'string' && Object.prototype.hasOwnProperty.call(NOT_FOUND_TEXTS, message)) {
    return { kind: 'not-found', message: NOT_FOUND_TEXTS[message] };
  }
  return { kind: 'unknown', message: UNKNOWN_TEXTS[subject] };
}

/** The load-failure panel of the product and library pages; never shows the server's own text. */
export function ErrorState({ error, retry, subject = 'product' }: ErrorStateProps) {
  const navigation = useContext(NavigationContext);
  const { kind, message } = useMemo(() => classifyLoadFailure(error, subject), [error, subject]);
  return (
    <View style={productScreenStyles.errorContainer} testID="error-state">
      <Text style={productScreenStyles.errorContainerText}>{message}</Text>
      <SizedBox height={16} />
      <View style={styles.buttons}>
        <Button testID="error-state-back" text="Back" type="default" onPress={() => navigation?.goBack()} />
        {kind === 'unknown' ? (
          <Button testID="error-state-reload" text="Reload" type="success" onPress={retry} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
