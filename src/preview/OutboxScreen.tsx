/*
 * Shows the local sign-in service's outbox as a list and lets a verification link be followed from
 * it. The mails are copied into state at first render, again on a timer and again after a link is
 * followed, so the service stays the source and the page just mirrors it. Outcomes of followed
 * links are held apart from the mails, keyed by outbox position, and replace the button of the
 * mail they belong to.
 */
import { useCallback, useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, globalStyles } from '@/kit/theme';
import { authControl, type MailRecord } from '@/platform/auth/local';

/**
 * Upper bound, in milliseconds, on how long a new mail waits to be shown; the test advances its
 * clock by this same amount.
 */
const REFRESH_MS = 1000;

interface OutboxScreenProps {
  /** Leaves the page; by default the preview's hash route is cleared. */
  onBack?: () => void;
}

/**
 * The window check keeps this from throwing where there is no browser window. Clearing the hash
 * fires hashchange, on which the web PreviewRoutes takes the page away.
 */
const leaveByHash = () => {
  if (typeof window !== 'undefined') window.location.hash = '';
};

/**
 * Preview only: the mails the local sign-in service has "sent", newest first, so
 * a person trying the preview can follow a verification link in the browser.
 */
export function OutboxScreen({ onBack = leaveByHash }: OutboxScreenProps) {
  const [mails, setMails] = useState<MailRecord[]>(() => authControl.outbox());
  // Kept in this component, so the messages are gone once the page is closed and opened again,
  // while the mails come back from the service.
  const [followed, setFollowed] = useState<Record<number, string>>({});

  const refresh = useCallback(() => setMails(authControl.outbox()), []);
  // The cleanup stops the timer on unmount; without it the polling would go on after the page is
  // left.
  useEffect(() => {
    const timer = setInterval(refresh, REFRESH_MS);
    return () => clearInterval(timer);
  }, [refresh]);

  const verify = (index: number, link: string) => {
    const result = authControl.followLink(link);
    // The updater form adds to the latest map, so results of other mails are kept. A result that
    // is not ok gets the "already been used" text whatever the cause.
    setFollowed((f) => ({
      ...f,
      [index]: result.ok ? `Verified ${result.email ?? ''}. You can sign in now.` : 'This link has already been used.',
    }));
    refresh();
  };

  // The index is attached before reversing, so it stays with its mail as newer ones arrive: with
  // two mails the screen shows 1, then 0. Keys, test ids and followed all depend on the outbox
  // adding at the end.
  const newestFirst = mails.map((mail, index) => ({ mail, index })).reverse();

  // A modal layer of its own, so the page lies above a sign-in sheet that is
  // open underneath (the sheet's layer would otherwise cover it and take the presses).
  return (
    <Modal visible animationType="none" onRequestClose={onBack}>
      <ScrollView testID="outbox" style={styles.scroll} contentContainerStyle={styles.container}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Outbox</Text>
          <TouchableOpacity testID="outbox-back" accessibilityRole="button" onPress={onBack}>
            <Text style={styles.link}>Back to the app</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.hint}>Mails the preview&apos;s sign-in service has sent. Nothing leaves this browser.</Text>
        {newestFirst.length === 0 ? <Text testID="outbox-empty">No mails yet.</Text> : null}
        {newestFirst.map(({ mail, index }) => (
          <View key={index} testID={`mail-${index}`} style={styles.mail}>
            <Text style={styles.subject}>{mail.subject}</Text>
            <Text style={styles.meta}>
              To: {mail.to} · {mail.kind}
            </Text>
            {mail.body ? <Text style={styles.body}>{mail.body}</Text> : null}
            {mail.kind === 'verification' && mail.link ? (
              followed[index] ? (
                <Text testID={`mail-${index}-result`} style={styles.result}>
                  {followed[index]}
                </Text>
              ) : (
                <TouchableOpacity
                  testID={`verify-${index}`}
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => verify(index, mail.link as string)}
                >
                  <Text style={styles.buttonText}>Verify</Text>
                </TouchableOpacity>
              )
            ) : null}
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  container: { padding: 24, gap: 16, backgroundColor: 'white', minHeight: '100%' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: globalStyles.p1,
  link: globalStyles.p3Link,
  hint: { ...globalStyles.p3, color: Colors.textSecondary },
  mail: { borderWidth: 1, borderColor: Colors.borderAndHint, borderRadius: 8, padding: 16, gap: 8 },
  subject: globalStyles.p2,
  meta: { ...globalStyles.p3, color: Colors.textSecondary },
  body: globalStyles.p3,
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.tintColor,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: { ...globalStyles.p3, color: 'white' },
  result: { ...globalStyles.p3, color: Colors.tintColor },
});
