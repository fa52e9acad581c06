import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

// High enough to clear the buttons screens keep along their bottom edge ("Add", "Start").
const BOTTOM_OFFSET = Math.max(96, Dimensions.get('window').height * 0.12);

export function showToast(message: string) {
  Toast.show({
    type: 'info',
    text1: message,
    position: 'bottom',
    bottomOffset: BOTTOM_OFFSET,
    visibilityTime: 2500,
  });
}
