// Placeholder until the content tables land.
export class CSVData {
  static init(_callback: () => void): void {}
}
