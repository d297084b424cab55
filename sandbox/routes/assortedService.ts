import type { ServerResponse } from 'node:http';

import { ok, refuse } from '../envelope';
import { findOrder, prescriptionsOf } from '../orders';
import { documentPath, storeDocument, type SandboxState, type StoredDocument } from '../state';
import { queryList, type Route, type RouteContext } from './types';

const DOCUMENT_TYPES = ['TRF', 'PRESCRIPTION', 'PROFILE'];
const MAX_FILE_BYTES = 10 * 1024 * 1024;
export const DOCUMENT_FILE_PREFIX = 'document/file/';

export const documentReply = (document: StoredDocument, origin: string) => ({
  uuid: document.uuid,
  url: `${origin}${documentPath(document.uuid)}`,
  documentType: document.documentType,
  fileName: document.fileName,
  contentType: document.contentType,
  size: document.content.length,
});

/** The multipart upload shared by the assorted and the phlebotomist service. */
export function uploadDocuments({ query, parts, headers, state, origin }: RouteContext) {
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
  if (parts.some((part) => part.size > MAX_FILE_BYTES))
    return refuse('File size is too large', 'FILE_TOO_LARGE');
  const stored = parts.map((part) =>
    storeDocument(state, {
      documentType,
      key,
      fileName: part.filename ?? 'file',
      contentType: part.contentType ?? 'application/octet-stream',
      content: part.content,
    }),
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
  { method: 'POST', service: 'assorted-service', path: 'document/upload', handle: uploadDocuments },
  {
    method: 'GET',
    service: 'assorted-service',
    path: 'document',
    handle: ({ rawQuery, state, origin }) => {
      const list = queryList(rawQuery, 'documentUuidList');
      if (list.length === 0) return refuse('documentUuidList is required', 'BAD_REQUEST');
      const found = list
        .map((uuid) => state.documents.get(uuid))
        .filter((document): document is StoredDocument => document !== undefined);
      if (found.length === 0) return refuse('Document not found', 'DOCUMENT_NOT_FOUND', []);
      return ok(found.map((document) => documentReply(document, origin)));
    },
  },
];

/** Stored files are fetched by their unguessable address, as a storage bucket serves them. */
export function serveDocumentFile(state: SandboxState, uuid: string, res: ServerResponse): number {
  const document = state.documents.get(uuid);
  if (!document) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return 404;
  }
  res.writeHead(200, {
    'content-type': document.contentType,
    'content-length': document.content.length,
    'cache-control': 'no-cache',
  });
  res.end(document.content);
  return 200;
}
