// How `file.upload` travels: a multipart form instead of the JSON list of arguments. The header
// is one a form on another site cannot send without the service agreeing first, so the
// service accepts a multipart body only with it.

export const UPLOAD_HEADER = 'x-quorvi-upload';
export const UPLOAD_HEADER_VALUE = '1';

/** The form's fields: the file name as a text, the file as a file part. */
export const UPLOAD_FIELDS = { fileName: 'fileName', file: 'file' } as const;

export const UPLOAD_PATH = '/api/app/file/upload';
