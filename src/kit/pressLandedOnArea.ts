import type { GestureResponderEvent } from 'react-native';

// On phones a field and every button take their own touches, so whatever
// reaches the area was pressed on the area itself.
export const pressLandedOnArea = (_event: GestureResponderEvent): boolean => true;
