export type SaveFileRequest = {
  /** A bare file name: no folder part. */
  fileName: string;
  base64: string;
  mimeType?: string;
};

export type FileSaver = {
  /** Writes the file beside any of the same name, never over it; resolves to where it went. */
  saveBase64File(request: SaveFileRequest): Promise<string>;
};
