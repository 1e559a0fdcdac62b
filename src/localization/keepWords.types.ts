/**
 * A text as it should go to the text engine: on a device, Chinese and Japanese get their
 * words and phrases joined so no line ends inside one; the browser page keeps them whole
 * itself, so there the text stays as it is.
 */
export type KeepWords = (lang: string, text: string) => string;
