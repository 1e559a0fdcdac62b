import { Pressable, Text, View } from 'react-native';

import { Strings } from '@/localization/Strings';

// Placeholder until the onboarding pages land.
export function OnBoarding({ onStart }: { onStart: () => void }) {
  return (
    <View testID="OnBoarding" style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text style={{ color: '#fff', fontSize: 22 }}>{Strings.matrixOfDestiny}</Text>
      <Pressable onPress={onStart}>
        <Text style={{ color: '#50abed', marginTop: 24 }}>{Strings.getStarted}</Text>
      </Pressable>
    </View>
  );
}
