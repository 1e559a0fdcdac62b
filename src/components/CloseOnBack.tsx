import { useCloseOnBack } from './useCloseOnBack';

/** The hook for class components: while this is mounted, Back calls `onBack` instead of leaving. */
export function CloseOnBack({ onBack }: { onBack: () => void }) {
  useCloseOnBack(true, onBack);
  return null;
}
