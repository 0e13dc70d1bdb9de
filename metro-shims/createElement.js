// What @react-native-picker/picker's item reads of 'react-native-web'.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
