/*
 * Puts the card form in the profile frame and decides where its two callbacks lead: back after a
 * save, or on to DeliveryDetails.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SizedBox } from '@/kit/SizedBox';
import { ProfileScreenFrame } from '@/screens/MyProfileScreen/ProfileScreenFrame';
import { useKeyboard } from '@/kit/useKeyboard';
import { AddNewCardForm } from './AddNewCardForm';

/** The card form of my profile; back to the card list once the card is saved. */
export function AddNewCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // While the keyboard is up, a spacer of its height is added below the form, so the form's end
  // can still be brought above it.
  const keyboard = useKeyboard();
  return (
    <ProfileScreenFrame testID="add-new-card-screen" title="Add new card">
      <SizedBox height={16} />
      <AddNewCardForm
        onSuccess={() => navigation.goBack()}
        onAddDeliveryAddress={() => navigation.navigate('DeliveryDetails')}
      />
      {keyboard.shown ? <View style={{ height: keyboard.height }} /> : null}
    </ProfileScreenFrame>
  );
}
