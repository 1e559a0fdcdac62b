// Draws a shared reading on a canvas in the app's colours: the web build has no view capture.
import { Colors } from '@/app/ui/colors';

import { drawDiagram } from './drawDiagram';
import { imageUrl, loadImage } from './pictureImages';
import type { PictureContent } from './share.types';

/**
 * Canvas pixels, as are the sizes and gaps below.
 */
const WIDTH = 1080;
const PAD = 88;
const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans CJK JP", sans-serif';

/** Lines of at most `width`: by words, or by characters in scripts written without spaces. */
function wrap(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    // Array.from splits by code point, so a character stored as a surrogate pair is not cut in
    // half.
    const words = paragraph.includes(' ') ? paragraph.split(' ') : Array.from(paragraph);
    const joiner = paragraph.includes(' ') ? ' ' : '';
    let line = '';
    for (const word of words) {
      const next = line ? line + joiner + word : word;
      // A line is closed only when it already holds something, so a single word wider than the
      // limit gets its own line and still overruns.
      if (line && ctx.measureText(next).width > width) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    // Also runs for an empty paragraph, which keeps blank lines between paragraphs.
    lines.push(line);
  }
  return lines;
}

/**
 * Works in two passes: first every text is wrapped and the picture loaded to find the height, then
 * the canvas is sized and painted from top to bottom. It rejects when there is no 2D context or
 * the PNG can't be made.
 */
export async function drawPicture(content: PictureContent): Promise<Blob> {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  // 1080 less 88 on each side leaves 904 pixels for text and diagram.
  const inner = WIDTH - 2 * PAD;
  // Every text wraps to the width: a long channel heading or card list must not run off the picture.
  const wrapped = (font: string, text: string) => {
    // The font must be set before measuring and match the one used for drawing below, or lines
    // would break at the wrong width.
    ctx.font = `${font} ${FONT}`;
    return text ? wrap(ctx, text, inner) : [];
  };
  const kickerLines = wrapped('600 36px', content.kicker);
  const titleLines = wrapped('700 56px', content.title);
  const lineLines = content.lines.flatMap((line) => wrapped('italic 40px', line));
  const textLines = wrapped('36px', content.text);
  const url = imageUrl(content.image);
  const face = url ? await loadImage(url) : undefined;
  const faceHeight = face ? 420 : 0;
  const diagramHeight = content.diagram ? inner + 48 : 0;
  // Each term repeats a step of y in the drawing below, so change both together. One kicker line
  // and one title line alone give 88 + 44 + 24 + 68 + 4 + 80 + 40 + 88 = 436.
  const height =
    PAD +
    kickerLines.length * 44 +
    24 +
    diagramHeight +
    faceHeight +
    (face ? 48 : 0) +
    titleLines.length * 68 +
    4 +
    lineLines.length * 52 +
    (textLines.length ? 32 + textLines.length * 52 : 0) +
    80 +
    40 +
    PAD;
  // Setting a canvas's size clears it and resets its context, so fonts, colours and alignment are
  // set only after this.
  canvas.width = WIDTH;
  canvas.height = height;

  const backdrop = ctx.createLinearGradient(0, 0, 0, height);
  backdrop.addColorStop(0, Colors.backdropTop);
  backdrop.addColorStop(1, Colors.backdropBottom);
  ctx.fillStyle = backdrop;
  ctx.fillRect(0, 0, WIDTH, height);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';

  let y = PAD;
  ctx.fillStyle = Colors.accent;
  ctx.font = `600 36px ${FONT}`;
  for (const line of kickerLines) {
    ctx.fillText(line, WIDTH / 2, y);
    y += 44;
  }
  y += 24;
  if (content.diagram) {
    // Awaited so that the diagram has finished with the shared context before the texts below
    // change its font and colour.
    await drawDiagram(ctx, content.diagram, PAD, y, inner, FONT);
    y += diagramHeight;
  }
  if (face) {
    // Keeps the picture's proportions at the fixed height: 600 by 840 becomes 300 by 420, centred
    // across the canvas.
    const w = (face.width / face.height) * faceHeight;
    ctx.drawImage(face, (WIDTH - w) / 2, y, w, faceHeight);
    y += faceHeight + 48;
  }
  ctx.fillStyle = Colors.text;
  ctx.font = `700 56px ${FONT}`;
  for (const line of titleLines) {
    ctx.fillText(line, WIDTH / 2, y);
    y += 68;
  }
  y += 4;
  ctx.fillStyle = Colors.highlight;
  ctx.font = `italic 40px ${FONT}`;
  for (const line of lineLines) {
    ctx.fillText(line, WIDTH / 2, y);
    y += 52;
  }
  // The gap is added only when there is text, just as in the height.
  if (textLines.length) y += 32;
  ctx.fillStyle = Colors.panelText;
  ctx.font = `36px ${FONT}`;
  for (const line of textLines) {
    ctx.fillText(line, WIDTH / 2, y);
    y += 52;
  }
  y += 80;
  ctx.fillStyle = Colors.textMuted;
  ctx.font = `600 32px ${FONT}`;
  ctx.fillText(content.appName, WIDTH / 2, y);

  // toBlob reports failure by passing null, which becomes a rejection here.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'),
  );
}
