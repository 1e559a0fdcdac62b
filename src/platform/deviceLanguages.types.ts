/** The user's languages, most preferred first, as codes or tags ("de", "pt-BR"); empty when unknown. */
export type DeviceLanguages = () => readonly (string | null | undefined)[];
