/** What a multipart form's file part is made of. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface FilesPort {
  /** Adds the file's bytes to the form under `field`; false when they cannot be read. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<boolean>;
  /**
   * Opens the PDF at `url`, saved under the file name `name`. A saved copy opens at once;
   * otherwise `onDownload` is called and it is downloaded first: on Android into Downloads, on iOS
   * into the app's own folder and then offered to Files, opened once saved there and deleted when
   * not. A second call for one file while the first downloads it does nothing; one while the first
   * waits for its sheet to Files offers the file again (that sheet, off the screen, never answers).
   * False only when the download failed; a press that sign-out overtook opens nothing and keeps
   * nothing.
   */
  openPdf(url: string, name: string, onDownload: () => void): Promise<boolean>;
  /** Deletes a local file; a missing one is no failure. */
  remove(path: string): Promise<void>;
  /**
   * At sign-out: deletes the copies of chat files the app keeps for itself and stops the PDF
   * downloads under way. A file saved to Downloads or Files stays the provider's.
   */
  removeChatFiles(): Promise<void>;
}
