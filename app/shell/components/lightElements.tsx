// The phones draw these as every other View and Text.
export { Text as LightText, View as LightView } from 'react-native';
