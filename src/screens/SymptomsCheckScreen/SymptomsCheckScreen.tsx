import React from 'react';
import { useRoute } from '@react-navigation/native';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { navigationService } from '@/navigation/navigationService';
import type { RouteParams } from '@/navigation/routes';

/** Stands in until the symptom checker is built; opened as a sheet it shows a way back home. */
export function SymptomsCheckScreen() {
  const route = useRoute();
  const showAsModal = (route.params as RouteParams | undefined)?.showAsModal ?? false;
  return (
    <PlaceholderScreen
      name="SymptomsCheckScreen"
      headerProps={{ isBackVisible: showAsModal, onBack: () => navigationService.navigate('Home') }}
    />
  );
}
