import { Strings } from '@/localization/Strings';
import { alertAdapter } from '@/platform/alert';

/** One-button alert, its button in the user's language; a non-text message is shown as its JSON text. */
export function alert(message: unknown, description?: string, onPress?: () => void): void {
  let title: string;
  if (typeof message === 'string') title = message;
  // An Error's JSON text is "{}", which tells the user nothing: show its message instead.
  else if (message instanceof Error) title = String(message);
  else {
    try {
      title = JSON.stringify(message) ?? String(message);
    } catch {
      title = String(message);
    }
  }
  alertAdapter.show(title, description, Strings.ok, onPress);
}
