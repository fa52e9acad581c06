// The phones' rows press as every other control does.
export { Pressable as ListPressable } from 'react-native';
