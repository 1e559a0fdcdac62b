// Plain TypeScript: which arcana number each chakra reads from a matrix.
import type { ChakraData } from '@/matrix/chakras';
import type { Matrix } from '@/matrix/Matrix';

type PointSource = Pick<Matrix, 'pointValue'>;
type ChakraPoint = Pick<ChakraData, 'key' | 'point'>;

/** The value at the chakra's point (figure points first, then derived ones); nothing without a matrix. */
export function chakraValue(
  matrix: PointSource | undefined,
  chakra: Pick<ChakraData, 'point'>,
): number | undefined {
  return matrix?.pointValue(chakra.point);
}

/** Every chakra's value, keyed by chakra, in the order given. */
export function chakraValues(
  matrix: PointSource | undefined,
  chakras: readonly ChakraPoint[],
): Record<string, number | undefined> {
  const values: Record<string, number | undefined> = {};
  for (const chakra of chakras) values[chakra.key] = chakraValue(matrix, chakra);
  return values;
}
