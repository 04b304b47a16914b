/*
 * Turns a request body into text fields and uploaded files, and tells a picture's type from its
 * bytes. Multipart parts are read in turn, each file wholly into memory; any other body gives
 * fields alone. Entries are keyed by field name, so a repeated text field keeps its last value.
 * Reading a form does not check what a file holds: that takes a separate call to pictureType.
 */
import type { FastifyRequest } from 'fastify';
import { refuse } from './errors';

export interface UploadedFile {
  field: string;
  filename: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

/** Reads a multipart body whole (pictures are small); a JSON body is taken as fields alone. */
export async function readForm(request: FastifyRequest): Promise<MultipartBody> {
  if (!request.isMultipart()) {
    const body = request.body;
    const fields: Record<string, string> = {};
    if (body && typeof body === 'object' && !Array.isArray(body)) {
      for (const [key, value] of Object.entries(body)) {
        // Numbers and booleans become text as a form would send them (5 gives "5"); null, arrays
        // and nested objects are dropped.
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
          fields[key] = String(value);
      }
    }
    return { fields, files: {} };
  }
  const form: MultipartBody = { fields: {}, files: {} };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        // A file part without bytes adds no entry, so a missing key covers both no file and an
        // empty one.
        if (data.length > 0)
          form.files[part.fieldname] = { field: part.fieldname, filename: part.filename, data };
      } else if (typeof part.value === 'string') {
        form.fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      throw refuse(413, 'The picture is too large; the limit is 5 MB.');
    }
    throw refuse(400, 'The form could not be read.');
  }
  return form;
}

/**
 * Bytes 4 to 7 of a WebP file hold its RIFF size, which varies, so they are not compared.
 */
const SIGNATURES: [string, (data: Buffer) => boolean][] = [
  [
    'image/png',
    (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  ['image/jpeg', (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff],
  ['image/gif', (d) => d.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    (d) => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The picture's real type from its first bytes, whatever the client called it. */
export function pictureType(data: Buffer): string | null {
  // Data shorter than a signature matches nothing, so an empty buffer gives null.
  return SIGNATURES.find(([, matches]) => matches(data))?.[0] ?? null;
}

export const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
