import Toast from 'react-native-toast-message';

export function showToast(message: string) {
  Toast.show({ type: 'info', text1: message, position: 'bottom', visibilityTime: 2500 });
}
