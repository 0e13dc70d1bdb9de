/*
 * Two full-screen dialogs of the drawer, one for writing to the team and one for sharing the app,
 * built on a common window that slides up and carries a close button. Neither keeps state: the
 * parent says whether it is visible and is told through `onClose` when to hide it. Their main
 * buttons start an outside action and send nothing back to the parent, so a dialog stays up until
 * it is closed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CloseButton } from '@/kit/IconButton';
import { track } from '@/core/analyticsTracker';
import { EVENTS, FONTS, IMAGES, REF_URLS } from '@/core/appConstants';
import { Button } from '@/kit/Button';
import { DimmedModal } from '@/kit/DimmedModal';
import { Colors, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import { buildConfig } from '@/platform/config';
import { linking } from '@/platform/linking';
import { shareWithFriend } from './shareWithFriend';

export interface DrawerDialogProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Kept as plain text; the link encodes it, giving `Contact%20Us%20-%20Ask%20brivelle`.
 */
export const CONTACT_SUBJECT = 'Contact Us - Ask brivelle';

/** The mail link of "Contact us"; the subject is encoded, as iOS opens no address with blanks. */
export const contactMailLink = (address: string = buildConfig.CONTACT_EMAIL) =>
  `mailto:${address}?subject=${encodeURIComponent(CONTACT_SUBJECT)}`;

/**
 * The close button comes after the children because later siblings are drawn on top. Placed first,
 * it could end up under content that fills the window. The close button and the back button both
 * end in the same `onClose`.
 */
function FullWindowDialog({
  visible,
  onClose,
  children,
  testID,
}: DrawerDialogProps & { children: React.ReactNode; testID: string }) {
  return (
    <DimmedModal
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onClose}
    >
      <View style={styles.window} testID={testID}>
        {children}
        <CloseButton testID="close" onPress={onClose} style={styles.close} />
      </View>
    </DimmedModal>
  );
}

export function ContactUsDialog({ visible, onClose }: DrawerDialogProps) {
  // The link is opened without waiting for the result, so CONTACT_US counts presses of the button,
  // including those where no mail app opened.
  const contact = () => {
    // A phone without a mail app: nothing happens and the dialog stays.
    linking.openURL(contactMailLink()).catch(() => undefined);
    track(EVENTS.CONTACT_US, { purpose: 'Contacting brivelle' });
  };
  return (
    <FullWindowDialog visible={visible} onClose={onClose} testID="contact-us-dialog">
      <View style={styles.contactContent}>
        <Text style={styles.contactTitle} testID="contact-us-text" accessibilityRole="header">
          Contact us
        </Text>
        <Text style={styles.paragraph}>
          Whether you have a question for our team, or a great idea for brivelle&apos;s future, we value your input. If
          you would like to contact our team, you can get in touch with us here.
        </Text>
        <Text style={[styles.paragraph, styles.strong]}>
          To ensure our advice remains safe and helpful for everyone, our medical team are unable to respond to
          individual queries. If you have a question about your health, we recommend you contact the doctor or local
          pharmacist who knows you best.
        </Text>
        <View style={styles.gap40} />
        <Button testID="contact-us" type="success" text="Contact us" onPress={contact} />
      </View>
    </FullWindowDialog>
  );
}

export function ReferAFriendDialog({ visible, onClose }: DrawerDialogProps) {
  // The height follows from the scaled width, which keeps the picture at 192 by 160. A scaled
  // width of 240, for example, gives 240 * 160 / 192 = 200.
  const pictureWidth = scaleSize(192);
  return (
    <FullWindowDialog visible={visible} onClose={onClose} testID="refer-a-friend-dialog">
      <View style={styles.referContent}>
        <IMAGES.REFER_FRIEND width={pictureWidth} height={(pictureWidth * 160) / 192} />
        <View style={styles.gap64} />
        <Text style={styles.referTitle} accessibilityRole="header">
          Refer a friend
        </Text>
        <View style={styles.gap64} />
        <Button
          testID="refer-a-friend"
          type="success"
          text="Share with friends"
          style={styles.fullWidth}
          onPress={() => {
            // Nothing here waits for the share sheet or calls `onClose`, so the dialog is still
            // there once the sheet is gone.
            shareWithFriend(REF_URLS.REFER);
          }}
        />
      </View>
    </FullWindowDialog>
  );
}

/**
 * `modal` drops the margin and `window` takes all the space, which together let the white window
 * reach the screen edges. `close` is positioned absolutely, so it takes no room from the content,
 * and `referContent` can centre itself in the full height.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  window: { flex: 1, backgroundColor: 'white' },
  close: { position: 'absolute', top: 50, right: 16 },
  contactContent: { paddingTop: scaleVertical(120), paddingHorizontal: scaleHorizontal(24) },
  contactTitle: { ...FONTS.CERA_BOLD, fontSize: 32, lineHeight: 40, color: Colors.textPrimary, marginBottom: 16 },
  paragraph: { ...FONTS.SANS_REGULAR, fontSize: 18, lineHeight: 24, color: Colors.textPrimary, marginBottom: 16 },
  strong: { ...FONTS.SANS_SEMIBOLD },
  gap40: { height: 40 },
  gap64: { height: 64 },
  referContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleHorizontal(24) },
  referTitle: { ...FONTS.CERA_BOLD, fontSize: 26, lineHeight: 32, color: Colors.defaultGreyIcon },
  fullWidth: { alignSelf: 'stretch' },
});
