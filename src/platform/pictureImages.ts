// Image modules as the web build hands them out, turned into loaded pictures for a canvas.

export function imageUrl(image: unknown): string | undefined {
  if (typeof image === 'string') return image;
  const source = image as { uri?: string; default?: unknown } | undefined;
  if (typeof source?.uri === 'string') return source.uri;
  return source?.default !== undefined ? imageUrl(source.default) : undefined;
}

export function loadImage(url: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(undefined);
    img.src = url;
  });
}
