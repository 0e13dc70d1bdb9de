/*
 * Draws one assessment taken from the route parameters, and reports and saves it on the way. The
 * node goes three ways: to the save hook, to an analytics event and to the Condition body. The
 * parameters also decide how the user leaves: a travel page steps back in the navigation, any
 * other goes to SymptomChecker, and a page that came from a dialog gets a button row under the
 * scrolling part.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { useAppSelector } from '@/core/state/hooks';
import type { AssessmentNode } from '@/core/types';
import { conditionStyles } from '@/kit/conditionStyles';
import { FlowButtons } from '@/kit/FlowButtons';
import { Header } from '@/navigation/Header';
import type { RouteParams } from '@/navigation/routes';
import { linking } from '@/platform/linking';
import { Condition } from './Condition';
import { useAssessmentSave } from './useAssessmentSave';

// The maps app reports nothing back; a phone without one just stays on the page.
const searchMaps = (query: string) => {
  linking.openMapsSearch(query).catch(() => undefined);
};

/** An assessment: the end of a walk, or one reopened from the past assessments. */
export function ConditionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters reads as an empty object, so the defaults below apply.
  const params = (useRoute().params ?? {}) as RouteParams;
  const node = params.node as AssessmentNode | undefined;
  // Left out, this counts as true. A caller that shows an assessment which must not be stored has
  // to pass false, and ?? keeps that false.
  const shouldSave = params.shouldSave ?? true;
  const isTravel = params.isTravel ?? false;
  const cameFromDialog = params.cameFromDialog ?? false;
  const account = useAppSelector((state) => state.user.firebaseUser);

  // Called on every render, as a hook must be; it checks for a missing node itself.
  useAssessmentSave(node, shouldSave);

  useEffect(() => {
    if (!node) return;
    track(EVENTS.ASSESSMENT, {
      purpose: 'Reaching an Assessment',
      AssessmentId: node.id,
      text: node.content?.summary,
      section: node.root_edge_id,
    });
  }, [node, shouldSave, account]);

  // Shared by the header's close button and the Finish button.
  const toStart = () => navigation.navigate('SymptomChecker');

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="condition-screen">
      <Header
        isBackVisible
        backButtonType={isTravel ? 'back' : 'close'}
        onBack={isTravel ? () => navigation.goBack() : toStart}
      />
      <ScrollView style={conditionStyles.parentContainer} showsVerticalScrollIndicator={false} testID="condition-page">
        <Condition
          node={node}
          isTravel={isTravel}
          onFindDoctor={() => searchMaps('doctor')}
          onFindTravelClinic={() => searchMaps('travel clinic')}
        />
      </ScrollView>
      {cameFromDialog ? (
        <FlowButtons nextText="Finish" nextIcon="check" onBack={() => navigation.goBack()} onNext={toStart} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
