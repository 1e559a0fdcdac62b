// Placeholder until the chakra descriptors land.
export function initChakraData(): void {}
