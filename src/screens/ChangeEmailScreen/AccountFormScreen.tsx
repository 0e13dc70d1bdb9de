import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/kit/Button';
import { FormSpinner } from '@/kit/FormSpinner';
import { InputAccessory } from '@/kit/forms/InputAccessory';
import { MessageBoxModal } from '@/kit/MessageBoxModal';
import { globalStyles } from '@/kit/theme';
import { Header, HeaderCloseButton } from '@/navigation/Header';
import { useKeyboard } from '@/kit/useKeyboard';

import { accountFormStyles as styles } from './accountFormStyles';

interface AccountFormScreenProps {
  title: string;
  /** The label of both send buttons: the one at the foot and the one on the keyboard's bar. */
  submitText: string;
  /** The keyboard bar's id; every field of the form names it. */
  accessoryId: string;
  enabled: boolean;
  onSubmit: () => void;
  busy: boolean;
  successShown: boolean;
  successTitle: string;
  successSubtitle?: string;
  /** Called as the success box goes; the screen is left right after. */
  onSuccessHidden: () => void;
  children: ReactNode;
}

/**
 * The frame of the change-e-mail and change-password screens. The send button sits
 * at the foot; while the keyboard is up it gives way to the keyboard's own bar.
 * After a success the box shows, then the screen goes back.
 */
export function AccountFormScreen({
  title,
  submitText,
  accessoryId,
  enabled,
  onSubmit,
  busy,
  successShown,
  successTitle,
  successSubtitle,
  onSuccessHidden,
  children,
}: AccountFormScreenProps) {
  const navigation = useNavigation();
  const keyboard = useKeyboard();
  return (
    <View style={styles.screen}>
      <Header isBackVisible rightButton={<HeaderCloseButton testID="header-close" />} />
      <Text style={styles.title}>{title}</Text>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {children}
      </ScrollView>
      {keyboard.shown ? (
        <View style={{ height: keyboard.height }} />
      ) : (
        <Button
          testID="submit"
          type="success"
          text={submitText}
          disabled={!enabled}
          onPress={onSubmit}
          style={styles.submit}
          styleText={styles.submitText}
        />
      )}
      <InputAccessory nativeID={accessoryId}>
        <View style={globalStyles.inputAccessoryContainer}>
          <Button
            testID="submit-accessory"
            type="success"
            variant="input-accessory-large"
            text={submitText}
            disabled={!enabled}
            onPress={onSubmit}
          />
        </View>
      </InputAccessory>
      <FormSpinner loading={busy} />
      <MessageBoxModal
        show={successShown}
        title={successTitle}
        subtitle={successSubtitle}
        onClose={() => {
          onSuccessHidden();
          navigation.goBack();
        }}
      />
    </View>
  );
}
