// On Android the stack is React Navigation's native stack, with the
// platform's own screen transitions (createAppStackNavigator.web.tsx for the web).
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
