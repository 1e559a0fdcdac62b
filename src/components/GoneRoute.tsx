import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

/** An address naming someone no longer kept: the matrix tab instead of an empty reading. */
export function GoneRoute() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('MatrixScreen'), [navigation]);
  return <View testID="gone-route" />;
}
