/*
 * Offers the checklist in exchange for an e-mail address. The sign-up hook owns the form, the
 * finished flag and the submit call; the card only reflects them. The keyboard's submit key and
 * the button go through the same submit, so the hook's guard against a second request covers both.
 * Once the sign-up succeeds, thanks replace the field and the button is disabled.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checklist } from '@/assets/images/yavu/Checklist';
import { FONTS, LINKS } from '@/core/appConstants';
import { Button } from '@/kit/Button';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { getPropsForFormik } from '@/kit/forms/validators';
import { SizedBox } from '@/kit/SizedBox';
import { TextLink } from '@/kit/TextLink';
import { Colors, scaleSize } from '@/kit/theme';
import { EMAIL_INPUT_PROPS } from '@/screens/AuthenticationModal/formControls';
import { useNewsletterSignUp } from './useNewsletterSignUp';

/** The free daily-checklist sign-up of two library entries. */
export function YAVUDownloadableContent() {
  // An address that fails validation sends no request, because Formik then skips onSubmit. A
  // failed request leaves done false, so the field stays with its text and the button can be
  // pressed again. Props written after the two spreads on the input win over the spread ones, so
  // their order matters.
  const { form, done, submit } = useNewsletterSignUp({ tags: ['YAVU Daily Checklist popup', 'guide'] });
  return (
    <View style={styles.card} testID="yavu-downloadable-content">
      <View style={styles.picture} pointerEvents="none">
        <Checklist width={scaleSize(201)} height={scaleSize(249)} />
      </View>
      <View style={styles.column}>
        <Text style={styles.heading}>Get a free YAVU+B</Text>
        <View style={styles.band}>
          <Text style={styles.heading}>Daily Checklist.</Text>
        </View>
        <SizedBox height={16} />
        {done ? (
          <>
            <Text style={styles.thanks}>Thank you!</Text>
            <Text style={styles.thanks}>Find your checklist in your email inbox!</Text>
          </>
        ) : (
          <FormTextInput
            {...getPropsForFormik(form, 'email')}
            required
            {...EMAIL_INPUT_PROPS}
            autoComplete="email"
            placeholder="Email address"
            placeholderTextColor="white"
            style={styles.input}
            onSubmitEditing={submit}
          />
        )}
        <SizedBox height={16} />
        <Button
          testID="download-button"
          text="Download now!"
          style={styles.button}
          styleText={styles.buttonText}
          disabled={done}
          onPress={submit}
        />
        <SizedBox height={12} />
        <Text style={styles.agreement}>
          By clicking Download now!, I agree to the brivelle{' '}
          <TextLink text="Terms & Conditions" link={LINKS.termsOfServices} color="white" style={styles.link} /> and{' '}
          <TextLink text="Privacy Policy" link={LINKS.privacyPolicy} color="white" style={styles.link} /> and understand
          that I may opt out of the subscription at any time.
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture is pinned to the bottom right corner, outside the layout flow, and the card's hidden
 * overflow cuts it at the rounded edge. The text column comes later in the tree and is therefore
 * drawn over it. The agreement is as wide as the button, 147, and its links repeat its 9/12 text
 * size to sit evenly in the lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.purple, borderRadius: 8, overflow: 'hidden', padding: 16, minHeight: 300 },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  column: { width: 250 },
  heading: { fontSize: 32, lineHeight: 46, ...FONTS.CERA_BOLD, color: 'white' },
  band: { backgroundColor: 'rgba(28, 33, 38, 0.5)', alignSelf: 'flex-start', paddingHorizontal: 4 },
  input: { color: 'white' },
  thanks: { fontSize: 16, lineHeight: 22, ...FONTS.SANS_REGULAR, color: 'white' },
  button: { width: 147, backgroundColor: '#ffc078', borderWidth: 0 },
  buttonText: { color: Colors.textPrimary },
  agreement: { width: 147, fontSize: 9, lineHeight: 12, ...FONTS.SANS_REGULAR, color: 'white' },
  link: { fontSize: 9, lineHeight: 12 },
});
