import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Wayfen</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(Hello);
}
