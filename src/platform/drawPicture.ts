// Draws a shared reading on a canvas in the app's colours: the web build has no view capture.
import type { PictureContent } from './share.types';

const WIDTH = 1080;
const PAD = 88;
const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans CJK JP", sans-serif';

function imageUrl(image: unknown): string | undefined {
  if (typeof image === 'string') return image;
  const source = image as { uri?: string; default?: unknown } | undefined;
  if (typeof source?.uri === 'string') return source.uri;
  return source?.default !== undefined ? imageUrl(source.default) : undefined;
}

function loadImage(url: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(undefined);
    img.src = url;
  });
}

/** Lines of at most `width`: by words, or by characters in scripts written without spaces. */
function wrap(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    const words = paragraph.includes(' ') ? paragraph.split(' ') : Array.from(paragraph);
    const joiner = paragraph.includes(' ') ? ' ' : '';
    let line = '';
    for (const word of words) {
      const next = line ? line + joiner + word : word;
      if (line && ctx.measureText(next).width > width) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    lines.push(line);
  }
  return lines;
}

export async function drawPicture(content: PictureContent): Promise<Blob> {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  const inner = WIDTH - 2 * PAD;
  ctx.font = `36px ${FONT}`;
  const textLines = wrap(ctx, content.text, inner);
  const url = imageUrl(content.image);
  const face = url ? await loadImage(url) : undefined;
  const faceHeight = face ? 420 : 0;
  const height =
    PAD +
    44 +
    24 +
    faceHeight +
    (face ? 48 : 0) +
    72 +
    content.lines.length * 52 +
    32 +
    textLines.length * 52 +
    80 +
    40 +
    PAD;
  canvas.width = WIDTH;
  canvas.height = height;

  const backdrop = ctx.createLinearGradient(0, 0, 0, height);
  backdrop.addColorStop(0, '#1A2A3E');
  backdrop.addColorStop(1, '#050E1B');
  ctx.fillStyle = backdrop;
  ctx.fillRect(0, 0, WIDTH, height);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';

  let y = PAD;
  ctx.fillStyle = '#50abed';
  ctx.font = `600 36px ${FONT}`;
  ctx.fillText(content.kicker, WIDTH / 2, y);
  y += 44 + 24;
  if (face) {
    const w = (face.width / face.height) * faceHeight;
    ctx.drawImage(face, (WIDTH - w) / 2, y, w, faceHeight);
    y += faceHeight + 48;
  }
  ctx.fillStyle = '#FFFFFF';
  ctx.font = `700 56px ${FONT}`;
  ctx.fillText(content.title, WIDTH / 2, y, inner);
  y += 72;
  ctx.fillStyle = '#E8C872';
  ctx.font = `italic 40px ${FONT}`;
  for (const line of content.lines) {
    ctx.fillText(line, WIDTH / 2, y, inner);
    y += 52;
  }
  y += 32;
  ctx.fillStyle = '#C9CEDB';
  ctx.font = `36px ${FONT}`;
  for (const line of textLines) {
    ctx.fillText(line, WIDTH / 2, y);
    y += 52;
  }
  y += 80;
  ctx.fillStyle = '#7E879D';
  ctx.font = `600 32px ${FONT}`;
  ctx.fillText(content.appName, WIDTH / 2, y);

  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'),
  );
}
