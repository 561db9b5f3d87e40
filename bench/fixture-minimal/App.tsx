import { Text, View } from 'react-native';

// The smallest Expo app of the same SDK: one view with one text (a page needs
// something to paint for its largest contentful paint), nothing else.
export default function App() {
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Text>Solmira</Text>
    </View>
  );
}
