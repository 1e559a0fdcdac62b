import type { ReactNode } from 'react';

export interface MatrixBottomSheetProps {
  /** Sheet heights as shares of the screen, e.g. ['25%', '100%']; the sheet opens at the first. */
  snapPoints: string[];
  /** Snap point to open at instead of the first. */
  index?: number;
  onChange?: (index: number) => void;
  /** Shows the close control; called when it is pressed (or the sheet is pulled away, with `panDownToClose`). */
  onClose?: () => void;
  /** Pulling the sheet below its lowest point closes it. */
  panDownToClose?: boolean;
  /** Room kept above the sheet at full height, so the screen's header and back arrow stay reachable. */
  topInset?: number;
  children?: ReactNode;
  /** Shown, with the description, when there is no content. */
  title?: string;
  description?: string;
  /** A small line over the title (whose reading it is) and a line under it (the arcanum). */
  overline?: string;
  subtitle?: string;
  testID?: string;
}
