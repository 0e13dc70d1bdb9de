/*
 * Chooses one of four views for the list area from the sign-in state and the query: empty state,
 * load error, spinner or the rows. A row's delete only stores its record in `chosen`, which opens
 * the dialog; the server is asked after "Yes". The list itself is never edited here: a deletion is
 * followed by a refetch, and the row goes when the new list arrives.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showError } from '@/core/appUtils';
import { deleteAssessment } from '@/core/server/apiClient';
import { usePastAssessments } from '@/core/server/queries/pastAssessments';
import { useAppSelector } from '@/core/state/hooks';
import type { SavedAssessment } from '@/core/types';
import { ConfirmationDialog } from '@/kit/ConfirmationDialog';
import { FormSpinner } from '@/kit/FormSpinner';
import { LoadErrorState } from '@/kit/LoadErrorState';
import { Colors, globalStyles } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import { AssessmentItem } from './AssessmentItem';
import { PastAssessmentEmptyState } from './PastAssessmentEmptyState';

/** The signed-in user's kept assessments: reopen one, or swipe it away. */
export function PastAssessments() {
  const signedIn = useAppSelector((state) => !!state.user.firebaseUser);
  const query = usePastAssessments();
  // Holds both the record to delete and the dialog's visibility: null means closed.
  const [chosen, setChosen] = useState<SavedAssessment | null>(null);
  // A second "Yes" while the first deletion is on its way would ask the server to delete the record again.
  const deleting = useRef(false);

  const cancel = () => setChosen(null);

  // `deleting` is a ref because it changes at once, while a state value would still read false for
  // a second press handled before the next render.
  const confirm = async () => {
    if (!chosen || deleting.current) return;
    deleting.current = true;
    try {
      await deleteAssessment(chosen.id);
      await query.refetch();
      // Reached only when nothing above threw. After a failed deletion `chosen` stays set, so the
      // dialog remains open and "Yes" tries the same record again.
      setChosen(null);
    } catch (failure) {
      showError(failure);
    } finally {
      deleting.current = false;
    }
  };

  let list: React.ReactNode;
  // Tested first, so that a signed-out user gets no rows even if the query still holds data.
  if (!signedIn) {
    list = <PastAssessmentEmptyState />;
  } else if (query.isError && !query.isFetching) {
    list = <LoadErrorState onTryAgain={() => void query.refetch()} />;
  } else if (!query.isSuccess || query.isError) {
    // Covers the first read and also a new try after a failure: an error with `isFetching` true
    // passes the branch above and lands here, so the spinner replaces the error view.
    list = <FormSpinner loading inner />;
  } else if (query.data.length === 0) {
    list = <PastAssessmentEmptyState />;
  } else {
    // Ids can be numbers or strings, such as 3 and "t-2", while list keys must be strings.
    list = (
      <FlatList
        testID="past-assessments-list"
        data={query.data}
        keyExtractor={(record) => String(record.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <AssessmentItem data={item} onDelete={() => setChosen(item)} />}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="past-assessments">
      <Header isBackVisible />
      <Text style={[globalStyles.p1, styles.title]} accessibilityRole="header">
        Past Assessments
      </Text>
      <View style={styles.list}>{list}</View>
      <ConfirmationDialog
        show={!!chosen}
        title="Are you sure?"
        description="You're about to delete one of your past assessments. Are you sure?"
        okText="Yes"
        onOk={() => void confirm()}
        cancelText="No"
        onCancel={cancel}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { color: Colors.tintColor, marginHorizontal: 16, marginTop: 16, marginBottom: 16 },
  list: { flex: 1 },
});
