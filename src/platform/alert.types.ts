import type { ComponentType } from 'react';

export interface AlertAdapter {
  /** A one-button dialog labelled "OK". */
  show(title: string, body: string | undefined, onPress?: () => void): void;
  /** Mounted once at the root; draws pending dialogs where the platform has no system alert. */
  Host: ComponentType;
}
