/** A file the provider picked, as the picker describes it. */
export interface PickedFile {
  uri: string;
  name: string;
  /** MIME type */
  type: string;
  /** bytes; undefined when neither the picker nor the file could tell */
  size: number | undefined;
}

export interface PhotoOptions {
  maxWidth: number;
  maxHeight: number;
  selectionLimit: number;
}

export interface MediaPickerPort {
  /** The camera's or the library's pictures; an empty list when cancelled or failed. */
  pickPhotos(source: 'camera' | 'library', options: PhotoOptions): Promise<PickedFile[]>;
  /** One PDF document; nothing when cancelled or failed. */
  pickDocument(): Promise<PickedFile | undefined>;
}
