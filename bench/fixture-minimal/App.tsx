import { View } from 'react-native';

// The smallest Expo web app of the same SDK: one view, nothing else.
export default function App() {
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
