// Placeholder until the ads layer lands: the banner slot at the foot of a screen or sheet.
export function AdBanner() {
  return null;
}
