import type { ComponentType } from 'react';

export interface AlertAdapter {
  /** A one-button dialog; `button` is its label in the user's language. */
  show(title: string, body: string | undefined, button: string, onPress?: () => void): void;
  /** Mounted once at the root; draws pending dialogs where the platform has no system alert. */
  Host: ComponentType;
}
