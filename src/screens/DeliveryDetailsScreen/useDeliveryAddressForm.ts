import { useState } from 'react';
import { useFormik } from 'formik';
import { updateUserRecord } from '@/core/server/userRecord';
import { useAppStore } from '@/core/state/hooks';
import { selectAccountRecord } from '@/core/state/user/reducer';
import { sendForm } from '@/kit/forms/FormFoot';
import {
  addressFormInitialValues,
  addressFormValidate,
  toDeliveryAddress,
  type AddressFormValues,
} from './addressForm';

/** The form of the saved delivery address, from my profile or from checkout; `onSaved` runs once it is stored. */
export function useDeliveryAddressForm(onSaved: () => void) {
  const store = useAppStore();
  // Read once when the form is shown; a record arriving later does not move the fields.
  const [initialValues] = useState(() => {
    const state = store.getState();
    return addressFormInitialValues(selectAccountRecord(state)?.payload?.delivery, state.location.countryCode);
  });
  const isUS = initialValues.country === 'US';

  const form = useFormik<AddressFormValues>({
    initialValues,
    validate: (values) => addressFormValidate(values, isUS),
    validateOnMount: true,
    onSubmit: (values) =>
      sendForm(
        // The server replaces the whole payload: the edit goes over the record held at the press,
        // so nothing saved elsewhere since the form was shown is rolled back.
        () =>
          updateUserRecord({
            held: store.getState().user,
            changes: { delivery: toDeliveryAddress(values) },
            dispatch: store.dispatch,
          }),
        onSaved,
      ),
  });
  return { form, isUS };
}
