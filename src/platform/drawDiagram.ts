// The matrix diagram on a canvas for a shared picture: the figure, then each circle and its number.
import { loadImage, imageUrl } from './pictureImages';
import type { PictureDiagram } from './share.types';

/**
 * An image without a URL gives undefined, and the diagram is then drawn without that picture.
 */
async function load(image: unknown): Promise<HTMLImageElement | undefined> {
  const url = imageUrl(image);
  return url ? loadImage(url) : undefined;
}

export async function drawDiagram(
  ctx: CanvasRenderingContext2D,
  diagram: PictureDiagram,
  x: number,
  y: number,
  side: number,
  font: string,
): Promise<void> {
  // Scales diagram units to canvas pixels: a diagram of side 452 drawn at 904 gives 2, so a circle
  // at left 10 lands 20 pixels from x.
  const k = side / diagram.side;
  const pictures = new Map<unknown, Promise<HTMLImageElement | undefined>>();
  const picture = (image: unknown) => {
    // Stores the promise, not the finished image, so circles sharing a picture share one load even
    // while it is still running.
    if (!pictures.has(image)) pictures.set(image, load(image));
    return pictures.get(image)!;
  };
  const figure = await picture(diagram.figure);
  if (figure) ctx.drawImage(figure, x, y, side, side);
  const faces = await Promise.all(diagram.circles.map((c) => picture(c.image)));
  // The caller draws its next texts from their top edge; restore gives it back that baseline and
  // its font.
  ctx.save();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  diagram.circles.forEach((c, i) => {
    const left = x + c.left * k;
    const top = y + c.top * k;
    const d = c.diameter * k;
    const face = faces[i];
    if (face) ctx.drawImage(face, left, top, d, d);
    ctx.fillStyle = c.color;
    ctx.font = `${c.fontWeight} ${Math.round(c.fontSize * k)}px ${font}`;
    ctx.fillText(String(c.value), left + d / 2, top + d / 2 + 1);
  });
  ctx.restore();
}
