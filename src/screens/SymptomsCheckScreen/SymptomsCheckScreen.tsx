/*
 * Lists the dialogues and, on Next, opens the chosen one or first asks for its graph. The
 * dialogues slice decides what is drawn: the failure view, the spinner, or the list with its
 * buttons, with an error winning over loading. The choice sits in local state above that switch,
 * so it survives a failed load and the retry.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import type { DialogueGraph } from '@/core/types';
import { FlowButtons } from '@/kit/FlowButtons';
import { FormSpinner } from '@/kit/FormSpinner';
import { LoadErrorState } from '@/kit/LoadErrorState';
import { Header } from '@/navigation/Header';
import { navigationService } from '@/navigation/navigationService';
import type { RouteParams } from '@/navigation/routes';
import { getAllDialoguesRequest, getDialogueWithIdRequest } from '@/state/dialogues/actions';
import { ScreenWithFlatList } from './ScreenWithFlatList';

/** The symptom checker's first page: pick a dialogue and start its walk. */
export function SymptomsCheckScreen() {
  const navigation = useNavigation();
  // Opened without params, the empty object leaves showAsModal undefined and the header's mark
  // hidden.
  const params = (useRoute().params ?? {}) as RouteParams;
  const dispatch = useAppDispatch();
  const { dialogues, error, loading } = useAppSelector((state) => state.dialogues);
  // Held as it was pressed: its later copy in the slice may carry a graph this one lacks.
  const [selected, setSelected] = useState<DialogueGraph | null>(null);

  // A record that already has its survey opens at once; otherwise the request is dispatched and
  // not waited for. The event is tracked either way, before it is known whether the load succeeds.
  const next = () => {
    if (!selected) return;
    if (selected.survey) navigationService.navigate('Dialogue', { dialog: selected });
    else dispatch(getDialogueWithIdRequest(selected));
    track(EVENTS.ENTERSYMPTOMCHECKER, {
      purpose: `Entering the ${selected.name ?? ''}`,
      name: selected.name,
      graphId: selected.id,
    });
  };

  let body: React.ReactNode;
  if (error) {
    // Trying again loads the list, even when it was a single graph that failed.
    body = <LoadErrorState onTryAgain={() => dispatch(getAllDialoguesRequest())} />;
  } else if (loading) {
    body = <FormSpinner loading inner />;
  } else {
    // Back here goes to Home by name, while the header's mark goes back one step.
    body = (
      <>
        <ScreenWithFlatList
          screenTitle="What seems to be the problem?"
          prettyListData={dialogues}
          selectedItem={selected}
          onListItemPressed={setSelected}
          itemStyle={styles.item}
        />
        <FlowButtons canNext={!!selected} onNext={next} onBack={() => navigationService.navigate('Home')} />
      </>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="symptoms-check-screen">
      <Header
        isBackVisible={params.showAsModal === true}
        backButtonType={params.backButtonType ?? 'close'}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.page}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * Handing `item` to the rows also left-aligns their names.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white' },
  item: { marginHorizontal: 16 },
});
