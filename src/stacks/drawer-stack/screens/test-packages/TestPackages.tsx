import { Text, View } from 'react-native';

export function TestPackages(_props: { navigation?: unknown }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>TestPackages</Text>
    </View>
  );
}
