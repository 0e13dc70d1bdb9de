/*
 * Shows a row of five faces and turns the pressed one into a rating from 1 to 5. Nothing is stored
 * or sent here: the rating travels as a route parameter to the suggestions screen, which sends it
 * with the text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FeedbackSvg } from '@/assets/images/FeedbackSvg';
import { RatingFaces } from '@/assets/images/RatingFaces';
import { IconButton } from '@/kit/IconButton';
import { Colors, globalStyles, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import { Header } from '@/navigation/Header';

/**
 * Matched to RatingFaces by position, lowest rating first, so both lists must keep the same order
 * and length. Index 0 is "Very dissatisfied" and gives rate 1; index 4 is "Very satisfied" and
 * gives rate 5. The labels also serve as React keys and so must differ from each other.
 */
const FACE_LABELS = ['Very dissatisfied', 'Dissatisfied', 'Neutral', 'Satisfied', 'Very satisfied'];

/** Asks how satisfied the user is, with five faces; a face leads to the suggestion form. */
export function Feedback() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const face = scaleSize(56);
  return (
    <View style={styles.screen} testID="feedback-screen">
      <Header isBackVisible />
      <View style={styles.body}>
        <FeedbackSvg width={scaleSize(228)} height={scaleSize(174)} />
        <Text style={styles.title} accessibilityRole="header">
          How satisfied are you with the app?
        </Text>
        <View style={styles.faces}>
          {RatingFaces.map((Face, index) => (
            <IconButton
              key={FACE_LABELS[index]}
              testID={`rate-${index + 1}`}
              label={FACE_LABELS[index]}
              onPress={() => navigation.navigate('FeedbackSuggestions', { rate: index + 1 })}
            >
              <Face width={face} height={face} />
            </IconButton>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The shared p1 style is flattened to a plain object before it is spread, since a style may also
 * be an array or a registered reference. The keys written after the spread win over those from p1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { alignItems: 'center', paddingHorizontal: scaleHorizontal(16), paddingTop: scaleVertical(40) },
  title: {
    ...StyleSheet.flatten(globalStyles.p1),
    color: Colors.textPrimary,
    textAlign: 'center',
    marginTop: scaleVertical(32),
    marginBottom: scaleVertical(32),
  },
  faces: { flexDirection: 'row', gap: 16 },
});
