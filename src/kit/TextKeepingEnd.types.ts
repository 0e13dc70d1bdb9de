import type { StyleProp, TextStyle } from 'react-native';

export interface TextKeepingEndProps {
  /** The whole text, on one line. */
  text: string;
  /** How many characters at its end stay in sight when the line is too short (a card's last four digits). */
  keep: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
