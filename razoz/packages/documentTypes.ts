// Apart from the picker: the bridge hands the table out at start, the pick comes with its first call.

/** The document types a pick may ask for, as media types. */
export const types = {
  allFiles: '*/*',
  pdf: 'application/pdf',
  images: 'image/*',
  jpeg: 'image/jpeg',
  png: 'image/png',
  plainText: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
} as const;
