import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Phones use the platform's own screen stack. */
export const createStack = createNativeStackNavigator;
