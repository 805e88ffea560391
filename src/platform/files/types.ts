/** What a multipart form's file part is made of. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface FilesPort {
  /** Adds the file's bytes to the form under `field`. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
  /**
   * Opens the PDF at `url` with the system's viewer. It is kept in the app's private cache under
   * `key`: a kept copy opens at once; otherwise `onDownload` is called and it is downloaded first.
   * False when the download failed.
   */
  openPdf(url: string, key: string, onDownload: () => void): Promise<boolean>;
  /** Deletes a local file; a missing one is no failure. */
  remove(path: string): Promise<void>;
  /** Deletes every kept copy of the chat's files (sign-out). */
  removeChatCache(): Promise<void>;
}
