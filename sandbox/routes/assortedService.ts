import type { ServerResponse } from 'node:http';

import { ok, refuse } from '../envelope';
import { findOrder, prescriptionsOf } from '../orders';
import {
  documentAt,
  documentPath,
  ownDocument,
  storeDocument,
  type SandboxState,
  type StoredDocument,
} from '../state';
import { queryList, type Route, type RouteContext } from './types';

const DOCUMENT_TYPES = ['TRF', 'PRESCRIPTION', 'PROFILE'];
export const DOCUMENT_FILE_PREFIX = 'document/file/';

export const documentReply = (document: StoredDocument, origin: string) => ({
  uuid: document.uuid,
  url: `${origin}${documentPath(document)}`,
  documentType: document.documentType,
  fileName: document.fileName,
  contentType: document.contentType,
  size: document.content.length,
});

/** The multipart upload shared by the assorted and the phlebotomist service. */
export function uploadDocuments({ query, parts, headers, state, origin, user }: RouteContext) {
  if (!/^multipart\/form-data/i.test(String(headers['content-type'] ?? ''))) {
    return refuse('Documents must be sent as multipart/form-data', 'INVALID_CONTENT_TYPE');
  }
  const documentType = query.get('documentType') ?? '';
  if (!DOCUMENT_TYPES.includes(documentType))
    return refuse('Invalid document type', 'INVALID_DOCUMENT_TYPE');
  if (!query.has('key')) return refuse('The document key is missing', 'KEY_MISSING');
  const key = query.get('key') ?? '';
  const stray = parts.find((part) => part.name !== 'files');
  if (stray) return refuse(`Unexpected form field "${stray.name}"`, 'INVALID_FORM_FIELD');
  if (parts.length === 0) return refuse('No file was uploaded', 'NO_FILES');
  if (parts.some((part) => part.filename === null))
    return refuse('Every part must be a file', 'NOT_A_FILE');
  if (parts.some((part) => part.size === 0))
    return refuse('An uploaded file is empty', 'EMPTY_FILE');
  const { maxFileBytes, sessionUploadBytes } = state.uploadLimits;
  if (parts.some((part) => part.size > maxFileBytes))
    return refuse('File size is too large', 'FILE_TOO_LARGE');
  // One upload never pushes out its own files.
  if (parts.reduce((total, part) => total + part.size, 0) > sessionUploadBytes)
    return refuse('The files are too large together', 'UPLOAD_TOO_LARGE');
  const stored = parts.map((part) =>
    storeDocument(
      state,
      {
        documentType,
        key,
        fileName: part.filename ?? 'file',
        contentType: part.contentType ?? 'application/octet-stream',
        content: part.content,
      },
      // The route runs only with a session, so the user is known.
      user!.userId,
    ),
  );
  return ok(
    stored.map((document) => documentReply(document, origin)),
    'Document uploaded successfully',
  );
}

export const assortedServiceRoutes: Route[] = [
  {
    method: 'POST',
    service: 'assorted-service',
    path: 'enc/document/order',
    handle: ({ body, state, origin }) => {
      const order = findOrder(state, body.orderId);
      if (!order) return refuse('Order not found', 'ORDER_NOT_FOUND');
      return ok({
        orderId: order.orderId,
        prescriptionDtoList: prescriptionsOf(order, origin),
      });
    },
  },
  {
    method: 'POST',
    service: 'assorted-service',
    path: 'document/upload',
    form: true,
    handle: uploadDocuments,
  },
  {
    method: 'GET',
    service: 'assorted-service',
    path: 'document',
    handle: ({ rawQuery, state, origin, user }) => {
      const list = queryList(rawQuery, 'documentUuidList');
      if (list.length === 0) return refuse('documentUuidList is required', 'BAD_REQUEST');
      // Another user's document is not found, like one that does not exist.
      const found = list
        .map((uuid) => ownDocument(state, uuid, user?.userId))
        .filter((document): document is StoredDocument => document !== undefined);
      if (found.length === 0) return refuse('Document not found', 'DOCUMENT_NOT_FOUND', []);
      return ok(found.map((document) => documentReply(document, origin)));
    },
  },
];

/** Types a browser shows without running anything in them. */
const INLINE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'application/pdf',
]);

const ASCII_FILE_NAME = /[^\x20-\x7e]|["\\]/g;

/** A header parameter's extended value (RFC 8187): what encodeURIComponent leaves, less '()*. */
const extendedValue = (text: string): string =>
  encodeURIComponent(text).replace(
    /['()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * The headers a stored file is served with. Uploads are whatever a client sent: only pictures and
 * PDFs are shown, as their bare type; anything else (HTML, SVG, scripts) is a download. Neither
 * may sniff into another type or run with the app's origin.
 */
export function documentHeaders(document: StoredDocument): Record<string, string | number> {
  const type = document.contentType.split(';')[0].trim().toLowerCase();
  const headers: Record<string, string | number> = {
    'content-length': document.content.length,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
    'content-security-policy': 'sandbox',
  };
  if (INLINE_TYPES.has(type)) return { ...headers, 'content-type': type };
  const fallback = document.fileName.replace(ASCII_FILE_NAME, '_') || 'file';
  return {
    ...headers,
    'content-type': 'application/octet-stream',
    'content-disposition': `attachment; filename="${fallback}"; filename*=UTF-8''${extendedValue(document.fileName)}`,
  };
}

/**
 * Stored files are fetched by their unguessable address, as a storage bucket serves them. The
 * name is only a key: nothing on disk is read.
 */
export function serveDocumentFile(
  state: SandboxState,
  fileName: string,
  res: ServerResponse,
): number {
  const document = documentAt(state, fileName);
  if (!document) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return 404;
  }
  res.writeHead(200, documentHeaders(document));
  res.end(document.content);
  return 200;
}
