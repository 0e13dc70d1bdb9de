/*
 * Shows the address form as a full screen and goes back once a save has been confirmed.
 * `useDeliveryAddressForm` supplies the form and its country variant, `AddressFields` draws the
 * inputs, and `FormFoot` takes the same form for the submit button and the success box.
 */
import React from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FormFoot, useSentBox } from '@/kit/forms/FormFoot';
import { Header } from '@/navigation/Header';
import { profileFormStyles as styles } from '@/screens/Settings/profileFormStyles';
import { AddressFields } from './AddressFields';
import { useDeliveryAddressForm } from './useDeliveryAddressForm';

/**
 * The inputs and the foot must use the same id, because that is how an input finds its keyboard
 * bar.
 */
const ACCESSORY_ID = 'inputAccessoryViewUpdateDeliveryDetails';

/** The saved delivery address, added or edited from my profile. */
export function DeliveryDetailsScreen() {
  const navigation = useNavigation();
  // Created before the form, since the form hook takes `sent.open`; the callback given here is
  // what leaves the screen.
  const sent = useSentBox(() => navigation.goBack());
  const { form, isUS } = useDeliveryAddressForm(sent.open);

  return (
    <View style={styles.screen} testID="delivery-details-screen">
      <Header isBackVisible showCloseButton showDrawerButton={false} />
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Text style={[styles.title, styles.flushTitle]} accessibilityRole="header">
          Delivery details
        </Text>
        <AddressFields form={form} isUS={isUS} accessoryId={ACCESSORY_ID} layout="screen" />
      </ScrollView>
      <FormFoot
        form={form}
        submitText="Update"
        accessoryId={ACCESSORY_ID}
        sent={sent}
        successTitle="Address updated!"
      />
    </View>
  );
}
