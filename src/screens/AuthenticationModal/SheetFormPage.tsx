import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button';
import { FormSpinner } from '@/kit/FormSpinner';
import { InlineLink } from '@/kit/InlineLink';
import { ModalHeader } from '@/kit/ModalHeader';
import { bottomSheetStyles } from '@/kit/sharedStyles';
import { globalStyles } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';

import { AuthenticationScreen, type AuthenticationPageProps } from './authenticationTypes';
import { authFormStyles } from './authFormStyles';
import { ModalFooter } from './ModalFooter';

interface SheetFormPageProps {
  title: string;
  subtitle: string;
  onClose: () => void;
  goBack?: () => void;
  loading: boolean;
  children: ReactNode;
  /** Drawn after the scrolling part, e.g. the keyboard's accessory bar. */
  accessory?: ReactNode;
}

/**
 * The frame of the sheet's e-mail pages: a header that casts a shadow while the
 * keyboard is up, the scrolling form, and the spinner while it is sent.
 */
export function SheetFormPage({ title, subtitle, onClose, goBack, loading, children, accessory }: SheetFormPageProps) {
  const keyboard = useKeyboard();
  return (
    <View style={styles.page}>
      <View style={[bottomSheetStyles.headerContainer, keyboard.shown && bottomSheetStyles.headerShadow]}>
        <ModalHeader onClose={onClose} goBack={goBack} />
        <Text style={globalStyles.p1} accessibilityRole="header">
          {title}
        </Text>
        <Text style={bottomSheetStyles.subtitle}>{subtitle}</Text>
      </View>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <View style={bottomSheetStyles.contentContainer}>{children}</View>
      </ScrollView>
      {accessory}
      <FormSpinner loading={loading} />
    </View>
  );
}

interface SheetSubmitButtonProps {
  text: string;
  enabled: boolean;
  onPress: () => void;
}

/** The send button at the foot of a sheet form. */
export function SheetSubmitButton({ text, enabled, onPress }: SheetSubmitButtonProps) {
  return (
    <Button
      testID="submit"
      type="success"
      text={text}
      disabled={!enabled}
      onPress={onPress}
      style={authFormStyles.button}
      styleText={authFormStyles.buttonText}
    />
  );
}

interface SwitchPageLineProps {
  question: string;
  linkText: string;
  testID: string;
  onPress: () => void;
}

/** "Already have an account? Sign in" and its counterpart. */
export function SwitchPageLine({ question, linkText, testID, onPress }: SwitchPageLineProps) {
  return (
    <Text style={[globalStyles.p2, styles.switchLine]}>
      {question} <InlineLink testID={testID} text={linkText} style={globalStyles.p2Link} onPress={onPress} />
    </Text>
  );
}

interface EmailAccountPageProps extends AuthenticationPageProps {
  subtitle: string;
  loading: boolean;
  accessory?: ReactNode;
  children: ReactNode;
  submitText: string;
  enabled: boolean;
  onSubmit: () => void;
  /** The line under the button that leads to the other of sign-in and sign-up. */
  switchTo: { question: string; linkText: string; testID: string; screen: AuthenticationScreen };
}

/**
 * The frame of e-mail sign-in and sign-up: "Welcome", the fields, the send button
 * and the way to the other page. Back leads to the welcome page unless the sheet
 * was opened straight on this one.
 */
export function EmailAccountPage({
  goTo,
  params,
  subtitle,
  loading,
  accessory,
  children,
  submitText,
  enabled,
  onSubmit,
  switchTo,
}: EmailAccountPageProps) {
  const canGoBack = params?.canGoBack !== false;
  return (
    <SheetFormPage
      title="Welcome"
      subtitle={subtitle}
      onClose={() => goTo(AuthenticationScreen.closeScreen)}
      goBack={canGoBack ? () => goTo(AuthenticationScreen.login) : undefined}
      loading={loading}
      accessory={accessory}
    >
      {children}
      <SheetSubmitButton text={submitText} enabled={enabled} onPress={onSubmit} />
      <SwitchPageLine
        question={switchTo.question}
        linkText={switchTo.linkText}
        testID={switchTo.testID}
        onPress={() => goTo(switchTo.screen)}
      />
      <ModalFooter />
    </SheetFormPage>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', flexShrink: 1 },
  scroll: { width: '100%' },
  switchLine: { marginTop: 24, textAlign: 'center' },
});
