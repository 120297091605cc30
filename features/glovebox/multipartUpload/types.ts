// The file-transfer client of document uploads: one multipart POST whose file parts are read from
// the files on the device while the body is sent.

export type MultipartPart =
  | { name: string; value: string }
  | { name: string; file: { uri: string; type: string; filename: string } };

export interface MultipartRequest {
  url: string;
  headers: Record<string, string>;
  /** Sent in this order. */
  parts: MultipartPart[];
  /** Aborts the transfer. */
  signal?: AbortSignal;
}

/** Resolves to the answer's body text, whatever its status; rejects when no answer came. */
export type PostMultipart = (request: MultipartRequest) => Promise<string>;
