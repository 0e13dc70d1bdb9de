/*
 * Shows the signed-in account's health answers as editable rows with a completion bar, and saves
 * them into the whole user record. The answers are copied from the store into local state on
 * opening, and each row writes back into that copy. From it `shownValues` derives the visible
 * answers, which feed the percentage, the save and the check for unsaved edits. The header button
 * and the leave dialog share one save routine, which goes back only once the update has succeeded.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FIELD_TYPE, FONTS } from '@/core/appConstants';
import { showError } from '@/core/appUtils';
import { isDifferent } from '@/core/formUtils';
import { updateUserRecord } from '@/core/server/userRecord';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectAccountRecord } from '@/core/state/user/reducer';
import type { UserPayload } from '@/core/types';
import { ConfirmationDialog } from '@/kit/ConfirmationDialog';
import { FormSpinner } from '@/kit/FormSpinner';
import { Colors, DefaultHitSlop, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import { getMeta, shownValues, type AboutMeValues } from './aboutMeFields';
import { ItemDatePicker, ItemValuePicker } from './AboutMeRows';
import { ProgressBar } from './ProgressBar';

/**
 * A missing answer becomes '', the one value `shownValues` counts as not filled in; an undefined
 * would be counted as filled.
 */
const valuesOf = (payload: UserPayload | undefined): AboutMeValues => ({
  gender: payload?.gender ?? '',
  dob: payload?.dob ?? '',
  pregnancy: payload?.pregnancy ?? '',
  breastfeeding: payload?.breastfeeding ?? '',
});

/** The health profile: gender, date of birth and, unless male, pregnancy and breastfeeding. */
export function AboutMe() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The whole user state goes to the update, while `profile` below is what the form starts from
  // and is compared with.
  const held = useAppSelector((state) => state.user);
  const profile = useAppSelector(selectAccountRecord);
  // Read once when the screen opens; later records do not move what the user is editing.
  const [values, setValues] = useState<AboutMeValues>(() => valuesOf(profile?.payload));
  const [showLeave, setShowLeave] = useState(false);
  const [busy, setBusy] = useState(false);

  const { shown, percent } = shownValues(values);
  const fields = getMeta(values.gender);
  // Builds one setter per row. The updater form merges into the latest state, so a change to one
  // answer keeps the others, including those of hidden rows.
  const select = (key: keyof AboutMeValues) => (value: string) =>
    setValues((current) => ({ ...current, [key]: value }));

  // Closing the dialog and going back wait for the update. If it fails, the error is shown and the
  // user stays with the edits and, when the save came from there, the open dialog.
  const save = async () => {
    setBusy(true);
    try {
      // Passes the visible answers only. After a switch to "Male" the two pregnancy answers are
      // not among the changes, so the stored ones are kept.
      await updateUserRecord({ held, changes: shown, dispatch });
      setShowLeave(false);
      navigation.goBack();
    } catch (failure) {
      showError(failure);
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the spinner on.
      setBusy(false);
    }
  };

  const onBack = () => {
    // Compares values, not touches: going from "Female" to "Male" and back leaves without asking.
    if (isDifferent(profile?.payload ?? null, shown)) setShowLeave(true);
    else navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="about-me-screen">
      <Header
        isBackVisible
        onBack={onBack}
        rightButton={
          <TouchableOpacity testID="save-button" accessibilityRole="button" hitSlop={DefaultHitSlop} onPress={save}>
            <Text style={styles.save}>Save</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <Text style={styles.title} accessibilityRole="header">
          About Me
        </Text>
        <Text style={styles.percent} testID="percent-completed">
          {`${percent}% completed`}
        </Text>
        <ProgressBar progress={percent} />
        <View style={styles.rows}>
          {fields.map((field) =>
            field.type === FIELD_TYPE.DOB ? (
              <ItemDatePicker key={field.type} item={field} value={values.dob} onSelect={select('dob')} />
            ) : (
              <ItemValuePicker key={field.type} item={field} value={values[field.type]} onSelect={select(field.type)} />
            ),
          )}
        </View>
      </ScrollView>
      <ConfirmationDialog
        show={showLeave}
        title="Hold on!"
        description="You're about to leave this page. Do you want to save the edited data?"
        okText="Save"
        onOk={save}
        cancelText="Leave Page"
        onCancel={() => {
          // Nothing is written on this way out. The edits live in this component's state and go
          // with the screen.
          setShowLeave(false);
          navigation.goBack();
        }}
      />
      <FormSpinner loading={busy} />
    </View>
  );
}

/**
 * Flattening gives a plain object that can be spread, with the keys after it overriding the shared
 * style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  save: { ...FONTS.SANS_BOLD, fontSize: 16, color: Colors.textPrimary },
  content: { paddingHorizontal: scaleHorizontal(16), paddingBottom: scaleVertical(32) },
  title: { ...StyleSheet.flatten(globalStyles.p1), lineHeight: 30, marginTop: scaleVertical(32) },
  percent: { ...StyleSheet.flatten(globalStyles.p3), marginTop: scaleVertical(16), marginBottom: scaleVertical(8) },
  rows: { marginTop: scaleVertical(16) },
});
