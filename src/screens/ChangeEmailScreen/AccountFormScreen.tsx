import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FormFoot } from '@/kit/forms/FormFoot';
import { Header, HeaderCloseButton } from '@/navigation/Header';

import { accountFormStyles as styles } from './accountFormStyles';

interface AccountFormScreenProps {
  title: string;
  /** The label of both send buttons: the one at the foot and the one on the keyboard's bar. */
  submitText: string;
  /** The keyboard bar's id; every field of the form names it. */
  accessoryId: string;
  form: ComponentProps<typeof FormFoot>['form'];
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
  form,
  successShown,
  successTitle,
  successSubtitle,
  onSuccessHidden,
  children,
}: AccountFormScreenProps) {
  const navigation = useNavigation();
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
      <FormFoot
        form={form}
        submitText={submitText}
        accessoryId={accessoryId}
        sent={{
          shown: successShown,
          close: () => {
            onSuccessHidden();
            navigation.goBack();
          },
        }}
        successTitle={successTitle}
        successSubtitle={successSubtitle}
      />
    </View>
  );
}
