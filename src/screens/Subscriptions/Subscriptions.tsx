/*
 * Shows the account's recurring plans in an active and a cancelled section, and lets the user
 * cancel an active one. The plans come from the store and are split by subscriptionLists; this
 * code never edits them. Pressing a row's link puts its plan in `chosen`, which opens the
 * confirmation, and confirming runs `cancel`. After a success the user record is loaded again, and
 * the plan changes section once the store holds the new record.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { showError } from '@/core/appUtils';
import { cancelSubscription } from '@/core/server/apiClient';
import { setAppLoading } from '@/core/state/app/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { syncUserData } from '@/core/state/user/actions';
import { selectAccountRecord } from '@/core/state/user/reducer';
import type { SubscriptionRecord } from '@/core/types';
import { ConfirmationModal } from '@/kit/ConfirmationModal';
import { headingLevel } from '@/kit/headingLevel';
import { MessageBoxModal } from '@/kit/MessageBoxModal';
import { ScreenHeading } from '@/kit/ScreenHeading';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { SizedBox } from '@/kit/SizedBox';
import { TextButton } from '@/kit/TextButton';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import { cancelId, planDate, planId, subscriptionLists } from './subscriptionLists';

// No text of its own, so the alert gives the fixed failure text; the crash record names the cause.
const NO_PLAN_ID = Object.assign(new Error(''), { name: 'SubscriptionWithoutId' });

/**
 * Used by both kinds of row. A created_at that does not read as a date, such as 'soon', draws
 * nothing rather than half a sentence.
 */
function MemberSince({ plan }: { plan: SubscriptionRecord }) {
  const since = planDate(plan.created_at, 'dd MMM yyyy');
  return since ? <Text style={styles.line}>{`Member since ${since}`}</Text> : null;
}

/**
 * The row only reports the press; the parent decides what is asked and sent. Its test ids come
 * from planId, so a plan without its own id is named by its record id.
 */
function ActivePlan({ plan, onCancel }: { plan: SubscriptionRecord; onCancel: () => void }) {
  // When this is null the sentence drops " on …" and still reads whole: "Your plan will be
  // automatically renewed."
  const renews = planDate(plan.renew_at, 'dd.MM.yyyy');
  return (
    <View style={styles.row} testID={`active-${planId(plan)}`}>
      <Text style={styles.planTitle}>{plan.title}</Text>
      <MemberSince plan={plan} />
      <View style={styles.renewBox}>
        <Text style={styles.line} testID="renewal">
          {`Your plan will be automatically renewed${renews ? ` on ${renews}` : ''}. It will be charged as a payment of £${plan.price ?? ''}.`}
        </Text>
      </View>
      {/* It opens a confirmation: a button, drawn as a link. */}
      <TextButton
        testID={`cancel-${planId(plan)}`}
        text="Cancel subscription"
        textStyle={styles.cancelLink}
        style={styles.cancelButton}
        onPress={onCancel}
      />
    </View>
  );
}

/**
 * Has no cancel link. With neither date readable, the title is all that is left.
 */
function CancelledPlan({ plan }: { plan: SubscriptionRecord }) {
  const cancelledOn = planDate(plan.cancel_at, 'dd MMM yyyy');
  return (
    <View style={styles.row} testID={`cancelled-${planId(plan)}`}>
      <Text style={styles.planTitle}>{plan.title}</Text>
      <MemberSince plan={plan} />
      {cancelledOn ? <Text style={styles.line}>{`Cancelled on ${cancelledOn}`}</Text> : null}
    </View>
  );
}

/** The user's recurring plans, active and cancelled; an active one can be cancelled. */
export function Subscriptions() {
  const dispatch = useAppDispatch();
  // A record held for another account must not list its plans here, so the selector is used
  // instead of reading the record directly. An undefined result becomes three empty lists.
  const subscriptions = useAppSelector((state) => selectAccountRecord(state)?.subscriptions);
  // `recurring` is needed beside the two sections because it decides the empty message: a single
  // paused plan gives recurring 1, active 0, cancelled 0, and so a list without sections. Opening
  // a modal does not sort again, as the list is unchanged.
  const { recurring, active, cancelled } = useMemo(() => subscriptionLists(subscriptions), [subscriptions]);
  // The plan awaiting confirmation. Null means the confirmation is closed, so there is no separate
  // flag to keep in step.
  const [chosen, setChosen] = useState<SubscriptionRecord | null>(null);
  const [box, setBox] = useState({ show: false, title: '' });

  // Runs from the confirmation's danger button and ends either in the message box or in an alert.
  const cancel = async () => {
    const plan = chosen;
    // Closes the confirmation before the request goes out, not after its answer. `plan` keeps the
    // record that was confirmed.
    setChosen(null);
    if (!plan) return;
    // For a plan holding only record id 77, planId gives '77' but cancelId gives an empty text, so
    // the request is never made with the wrong kind of id.
    const id = cancelId(plan);
    if (!id) {
      // Nothing to name the plan by: nothing is sent, and the user is told it did not work.
      showError(NO_PLAN_ID);
      return;
    }
    // Raised only after the early returns, because the `finally` that lowers it covers just the
    // `try`. A return added between the two would leave the loading flag up.
    dispatch(setAppLoading(true));
    try {
      const reply = await cancelSubscription({ id, reason: '' });
      // Only an exact true counts: an empty reply `{}` takes the refusal branch.
      if (reply?.success === true) {
        // Not awaited, so the box opens and the loading flag drops without waiting for the new
        // record. Until it arrives the plan is still listed as active.
        dispatch(syncUserData());
        setBox({ show: true, title: 'Subscription cancelled' });
      } else {
        // A refusal is not a cancellation: say what the server said and leave the plan as it is.
        showError({ data: reply ?? {} });
      }
    } catch (failure) {
      // Neither this path nor a refusal opens the box or reloads the record.
      showError(failure);
    } finally {
      dispatch(setAppLoading(false));
    }
  };

  // Both modals stand outside the list's branches, so the message box stays open while the
  // reloaded record redraws the sections.
  return (
    <View style={styles.screen} testID="subscriptions-screen">
      <Header isBackVisible showCloseButton />
      <ScreenHeading text="Subscriptions" testID="subscriptions-heading" />
      {recurring.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.line}>You have no subscriptions.</Text>
        </View>
      ) : (
        <ShadowScrollView contentContainerStyle={styles.content}>
          {active.length > 0 ? (
            <View testID="active-subscriptions">
              <Text style={[styles.sectionTitle, styles.activeTitle]} accessibilityRole="header" {...headingLevel(2)}>
                Active subscriptions
              </Text>
              {active.map((plan) => (
                <ActivePlan key={planId(plan)} plan={plan} onCancel={() => setChosen(plan)} />
              ))}
              <SizedBox height={47} />
            </View>
          ) : null}
          {cancelled.length > 0 ? (
            <View testID="cancelled-subscriptions">
              <Text
                style={[styles.sectionTitle, styles.cancelledTitle]}
                accessibilityRole="header"
                {...headingLevel(2)}
              >
                Cancelled subscriptions
              </Text>
              {cancelled.map((plan) => (
                <CancelledPlan key={planId(plan)} plan={plan} />
              ))}
            </View>
          ) : null}
        </ShadowScrollView>
      )}
      <ConfirmationModal
        show={chosen !== null}
        title={chosen?.title ?? ''}
        buttons={[
          { label: 'Cancel subscription', type: 'danger', onPress: cancel },
          { label: 'No, keep subscription', type: 'default', onPress: () => setChosen(null) },
        ]}
        onClose={() => setChosen(null)}
      />
      <MessageBoxModal show={box.show} title={box.title} onClose={() => setBox({ show: false, title: '' })} />
    </View>
  );
}

/**
 * Shared text styles are flattened into plain objects before they are spread. Later keys win, so
 * the bold font has to follow p2 or p3 to replace theirs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: scaleHorizontal(16), paddingVertical: scaleVertical(24) },
  sectionTitle: { ...FONTS.CERA_BOLD, fontSize: 20, lineHeight: 28, marginBottom: 8 },
  activeTitle: { color: '#00d1b4' },
  cancelledTitle: { color: Colors.textSecondary },
  row: {
    paddingVertical: scaleVertical(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderAndHint,
    gap: 6,
  },
  planTitle: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD },
  line: { ...StyleSheet.flatten(globalStyles.p3) },
  renewBox: { backgroundColor: Colors.lightBlue, borderRadius: 8, padding: 12, marginTop: 4 },
  cancelLink: {
    ...StyleSheet.flatten(globalStyles.p3),
    ...FONTS.SANS_BOLD,
    color: Colors.danger,
    textDecorationLine: 'underline',
  },
  cancelButton: { alignSelf: 'flex-end' },
});
