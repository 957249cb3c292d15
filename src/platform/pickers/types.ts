/** One file the user chose, as the attachment input keeps it. */
export type PickedFile = {
  /** A photo's asset id, else its file name; documents have none. */
  id?: string;
  uri: string;
  name: string;
  /** Bytes, when the picker tells. */
  size?: number;
  mimeType?: string;
  type: 'image' | 'file';
};

export type PickResult = { canceled: true } | { canceled: false; assets: PickedFile[] };

export type PhotoPickOptions = { multiple: boolean };

export type Pickers = {
  /** PDF documents, several at once. */
  pickDocuments(): Promise<PickResult>;
  /** Photos from the library. */
  pickPhotos(options: PhotoPickOptions): Promise<PickResult>;
};
