/** A file on the device that goes into a multipart body as one file part. */
export type LocalFile = {
  uri: string;
  name?: string;
  mimeType?: string;
};

export type AppendFilePart = (form: FormData, partName: string, file: LocalFile) => void;
