export interface SharePort {
  /**
   * Offers the provider to save a copy of the local file at `path` to Files. True once the copy is
   * saved; false when the sheet was dismissed or could not show.
   */
  saveToFiles(path: string, type: string): Promise<boolean>;
}
