/*
 * Resolves the route's parameters into one chakra and, when a person is named, that person's
 * matrix, then draws ChakrasListItem on a gradient backdrop. The chakra arrives as an object or as
 * a key to look up. If the chakra or the named person cannot be found, GoneRoute is drawn instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/shell/navigationTypes';
import { Colors } from '@/app/ui/colors';
import { BackButton } from '@/components/BackButton';
import { GoneRoute } from '@/components/GoneRoute';
import { chakrasData, initChakraData, type ChakraData } from '@/matrix/chakras';
import { personMatrix } from '@/matrix/personMatrix';
import { People } from '@/people/People';

import { ChakrasListItem } from './ChakrasListItem';

// From an address the chakra comes as its key.
function chakraOf(chakra: ChakraData | string): ChakraData | undefined {
  if (typeof chakra !== 'string') return chakra;
  // The lookup needs a filled list: searching an empty one would turn a valid key into undefined
  // and so into GoneRoute.
  if (chakrasData.length === 0) initChakraData();
  return chakrasData.find((c) => c.key === chakra);
}

/** The chakra detail: its own backdrop (it has no navigator header), the back arrow and the content. */
export function ChakrasList({ route, navigation }: ScreenProps<'ChakrasList'>) {
  const chakra = chakraOf(route.params.chakra);
  const personId = route.params.personId;
  const person = personId ? People.get(personId) : undefined;
  // A missing person must stop here, because ChakrasListItem without a matrix would show the
  // user's own.
  if (!chakra || (personId && !person)) return <GoneRoute />;
  return (
    <LinearGradient
      colors={[Colors.backdropTop, Colors.backdropBottom]}
      style={styles.screen}
      testID="ChakrasList"
    >
      <ChakrasListItem
        chakraData={chakra}
        matrix={person ? personMatrix(person) : undefined}
        onClose={() => navigation?.goBack()}
      >
        <BackButton top={63} />
      </ChakrasListItem>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
