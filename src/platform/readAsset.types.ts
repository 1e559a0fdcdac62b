/** What `require` of a packaged file gives: an asset id, or an address. */
export type AssetModule = number | string;

/** Reads a packaged file as UTF-8 text; rejects when it cannot be read. */
export type ReadAsset = (module: AssetModule) => Promise<string>;
