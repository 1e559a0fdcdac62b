import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a shared picture says, line by line: drawn from this on the web, captured from the view on devices. */
export interface PictureContent {
  /** The reading's kind, over the rest ("Card of the day"). */
  kicker: string;
  /** The card or channel name. */
  title: string;
  /** A line under the title: the yes-or-no answer, the user's name or question when chosen. */
  lines: string[];
  /** The reading. */
  text: string;
  /** The card's face, an image module; absent for readings without one. */
  image?: unknown;
  /** A figure with numbered circles drawn under the kicker (the matrix diagram). */
  diagram?: PictureDiagram;
  /** Signed at the foot. */
  appName: string;
}

export interface PictureCircle {
  left: number;
  top: number;
  diameter: number;
  fontSize: number;
  fontWeight: '600' | '400';
  color: string;
  /** The circle's picture, an image module. */
  image: unknown;
  value: number;
}

/** Circles placed in a square of `side` over the figure's picture. */
export interface PictureDiagram {
  figure: unknown;
  side: number;
  circles: PictureCircle[];
}

/** 'downloaded': the browser could not share a file, so the PNG was saved instead. */
export type ShareResult = 'shared' | 'downloaded' | 'cancelled';

export interface ShareAdapter {
  /** Makes a PNG of the picture (the view on devices) and hands it to the share sheet. Throws when it cannot. */
  sharePicture(view: RefObject<View | null>, content: PictureContent, fileName: string): Promise<ShareResult>;
}
