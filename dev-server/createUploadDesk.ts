import type { IncomingMessage, ServerResponse } from 'node:http';
import { DEMO_USER_ID } from './demoTenant';
import { demoFiles, JANE_AVATAR_FILE_ID, type DemoFile } from './demoFiles';
import { boundaryOf, parseMultipart } from './parseMultipart';
import { pictureTypeOf } from './pictureTypeOf';
import { bearerTokenOf } from './userOfRequest';
import { verifyDemoJwt } from './verifyDemoJwt';

/** Where the file service takes uploads. */
export const UPLOAD_PATH = '/services/upload/file';

/** The largest file the service takes. */
export const UPLOAD_MAX_BYTES = 2 * 1024 * 1024;

/** What is read of a body at most; anything longer is refused as too large without keeping it all. */
const READ_LIMIT = 8 * 1024 * 1024;

/** One upload request as the service received it, answered or refused. */
export interface UploadEntry {
  /** The form's fields in their order: text fields by value, the file by its name. */
  fields: [name: string, value: string][];
  /** The file's type as sent and as its bytes show it, and its size. */
  file?: { name?: string; contentType?: string; detectedType?: string; size: number };
  headers: IncomingMessage['headers'];
  userId?: number;
  status: number;
  /** The id the file is kept under, when it was taken. */
  fileId?: string;
  at: number;
}

interface StoredFile extends DemoFile {
  owner: number;
}

export interface UploadDesk {
  /** Answers a POST to the upload path; false for any other request. */
  handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean>;
  /** A file of the service by id: an uploaded or seeded one; undefined when there is none (or it was replaced). */
  file(id: string): DemoFile | undefined;
  readonly uploads: UploadEntry[];
  /** While false, every upload is answered {success: false}. */
  setAnswer(success: boolean): void;
  reset(): void;
}

const seededFiles = (): Map<string, StoredFile> => {
  const jane = demoFiles.get(JANE_AVATAR_FILE_ID);
  return new Map(jane ? [[JANE_AVATAR_FILE_ID, { ...jane, owner: DEMO_USER_ID }]] : []);
};

const readLimited = async (req: IncomingMessage): Promise<Buffer | undefined> => {
  const chunks: Buffer[] = [];
  let size = 0;
  let tooLarge = false;
  for await (const chunk of req) {
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer);
    size += bytes.length;
    if (size > READ_LIMIT) tooLarge = true;
    if (!tooLarge) chunks.push(bytes);
  }
  return tooLarge ? undefined : Buffer.concat(chunks);
};

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * The file service's upload: a multipart form of a live session token's user whose "file" is a
 * picture (by its bytes) of at most 2 MB becomes a file under a new id, served like the seeded ones;
 * a "replace_file_id" of that user's own file drops that file. Every request is recorded.
 */
export const createUploadDesk = (): UploadDesk => {
  let files = seededFiles();
  const dropped = new Set<string>();
  const uploads: UploadEntry[] = [];
  let answer = true;
  let nextId = 1;

  const handle = async (req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> => {
    if (path !== UPLOAD_PATH || req.method !== 'POST') return false;
    const entry: UploadEntry = { fields: [], headers: { ...req.headers }, status: 200, at: Date.now() };
    uploads.push(entry);
    const reply = (status: number, body: object) => {
      entry.status = status;
      res.writeHead(status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(JSON.stringify(body));
    };
    const refuse = (status: number, error: string) => reply(status, { success: false, error });
    const body = await readLimited(req);
    const token = bearerTokenOf(req.headers);
    const userId = token === undefined ? undefined : verifyDemoJwt(token)?.user_id;
    entry.userId = userId;
    if (userId === undefined) return (refuse(401, 'Not authorized.'), true);
    if (!body) return (refuse(413, 'The file is too large.'), true);
    const boundary = boundaryOf(req.headers['content-type']);
    const parts = boundary ? parseMultipart(body, boundary) : [];
    entry.fields = parts.map((part) => [part.name, part.fileName ?? part.data.toString('utf8')]);
    const filePart = parts.find((part) => part.name === 'file' && part.fileName !== undefined);
    if (!filePart) return (refuse(400, 'No file was sent.'), true);
    const detectedType = pictureTypeOf(filePart.data);
    entry.file = {
      name: filePart.fileName,
      contentType: filePart.contentType,
      detectedType,
      size: filePart.data.length,
    };
    if (filePart.data.length > UPLOAD_MAX_BYTES) return (refuse(413, 'The file is too large.'), true);
    if (!detectedType) return (refuse(415, 'The file is no picture.'), true);
    if (!answer) return (refuse(200, 'The file service refused the upload.'), true);
    const replace = parts.find((part) => part.name === 'replace_file_id')?.data.toString('utf8');
    if (replace && files.get(replace)?.owner === userId) {
      files.delete(replace);
      dropped.add(replace);
    }
    const id = `avatar-upload-${nextId++}`;
    files.set(id, {
      name: `${id}.${EXTENSIONS[detectedType] ?? 'bin'}`,
      contentType: detectedType,
      content: Buffer.from(filePart.data),
      disposition: false,
      owner: userId,
    });
    entry.fileId = id;
    reply(200, { success: true, files: [{ id }] });
    return true;
  };

  return {
    handle,
    file: (id) => files.get(id) ?? (dropped.has(id) ? undefined : demoFiles.get(id)),
    uploads,
    setAnswer: (success) => {
      answer = success;
    },
    reset: () => {
      files = seededFiles();
      dropped.clear();
      uploads.length = 0;
      answer = true;
    },
  };
};
