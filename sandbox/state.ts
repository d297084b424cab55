import { randomBytes, randomUUID } from 'node:crypto';

import { avatarPng } from './fixtures/avatar';
import { buildDayFixtures, type DayFixtures } from './fixtures/day';
import { defaultRemoteConfig, type RemoteConfigValues } from './fixtures/remoteConfig';
import { accountFixtures, DEMO_PROFILE_DOCUMENT_UUID, type SignInAccount } from './fixtures/users';

export type StoredDocument = {
  uuid: string;
  documentType: string;
  key: string;
  fileName: string;
  contentType: string;
  content: Buffer;
  createdAt: string;
};

export type SandboxState = {
  accounts: SignInAccount[];
  /** Session token (the value of the SESSION cookie) to the user's id. */
  sessions: Map<string, string>;
  documents: Map<string, StoredDocument>;
  remoteConfig: RemoteConfigValues;
  day: DayFixtures;
};

export const documentPath = (uuid: string): string =>
  `/assorted-service/document/file/${encodeURIComponent(uuid)}`;

export function createState(now: Date = new Date()): SandboxState {
  const documents = new Map<string, StoredDocument>();
  documents.set(DEMO_PROFILE_DOCUMENT_UUID, {
    uuid: DEMO_PROFILE_DOCUMENT_UUID,
    documentType: 'PROFILE',
    key: 'PHL-10045',
    fileName: 'profile.png',
    contentType: 'image/png',
    content: avatarPng(),
    createdAt: now.toISOString(),
  });
  return {
    accounts: accountFixtures(),
    sessions: new Map(),
    documents,
    remoteConfig: defaultRemoteConfig(),
    day: buildDayFixtures(now),
  };
}

export function openSession(state: SandboxState, userId: string): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, userId);
  return token;
}

export function storeDocument(
  state: SandboxState,
  document: Omit<StoredDocument, 'uuid' | 'createdAt'>,
): StoredDocument {
  const stored = { ...document, uuid: randomUUID(), createdAt: new Date().toISOString() };
  state.documents.set(stored.uuid, stored);
  return stored;
}

export const findAccountByUserId = (state: SandboxState, userId: string): SignInAccount | undefined =>
  state.accounts.find((account) => account.user.userId === userId);
