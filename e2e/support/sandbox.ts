import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { FaultKind, LogEntry } from '../../sandbox/control';

export type { FaultKind, LogEntry };

export const DEMO_MOBILE_NUMBER = '9876543210';
export const DEMO_OTP = '123456';

async function ok(
  response: Awaited<ReturnType<APIRequestContext['get']>>,
  what: string,
): Promise<void> {
  if (!response.ok())
    throw new Error(`${what} failed: HTTP ${response.status()} ${await response.text()}`);
}

/** A fresh sandbox: fixture data, no sessions, no faults, an empty log, default remote configuration. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  await ok(await request.post('/sandbox/reset'), 'reset');
}

/**
 * Makes requests to `path` fail. `path` is the full path ("/phlebo-service/enc/order/visit/listing")
 * or the path below its service ("enc/order/visit/listing").
 */
export async function setFault(
  request: APIRequestContext,
  path: string,
  kind: FaultKind,
  message?: string,
  options: { delayMs?: number; times?: number } = {},
): Promise<void> {
  await ok(
    await request.post('/sandbox/fault', { data: { path, kind, message, ...options } }),
    'set fault',
  );
}

/** Every request the sandbox received, oldest first, with deciphered bodies. */
export async function sandboxLog(request: APIRequestContext): Promise<LogEntry[]> {
  const response = await request.get('/sandbox/log');
  await ok(response, 'read log');
  return (await response.json()) as LogEntry[];
}

/** The requests the sandbox received at `path` (the full path), oldest first. */
export async function requestsTo(request: APIRequestContext, path: string): Promise<LogEntry[]> {
  return (await sandboxLog(request)).filter((entry) => entry.path === path);
}

export async function clearSandboxLog(request: APIRequestContext): Promise<void> {
  await ok(await request.delete('/sandbox/log'), 'clear log');
}

export type SandboxVisit = {
  orderId: string;
  visitUuid: string;
  status: string;
  amountPending: number;
};

/** Every visit as the sandbox holds it now. */
export async function sandboxVisits(request: APIRequestContext): Promise<SandboxVisit[]> {
  const response = await request.get('/sandbox/visits');
  await ok(response, 'read visits');
  return (await response.json()) as SandboxVisit[];
}

/** The status the payment gateway reports from now on, for every open payment or for one. */
export async function reportPaymentStatus(
  request: APIRequestContext,
  status: 'INITIATED' | 'SUCCESS' | 'FAILED' | null,
  paymentUuid?: string,
): Promise<void> {
  await ok(
    await request.post('/sandbox/payment-status', { data: { status, paymentUuid } }),
    'report payment status',
  );
}

/** Sets remote-configuration values; records are sent as their JSON text. */
export async function setRemoteConfig(
  request: APIRequestContext,
  values: Record<string, unknown>,
): Promise<void> {
  await ok(await request.post('/sandbox/remote-config', { data: values }), 'set remote config');
}

/** Signs the demo phlebotomist in through the login and OTP screens and waits for the home tabs. */
export async function signIn(page: Page): Promise<void> {
  if (!/^https?:/.test(page.url())) await page.goto('/');
  const mobile = page.getByPlaceholder('Registered Mobile Number');
  await expect(mobile).toBeVisible();
  await mobile.fill(DEMO_MOBILE_NUMBER);
  await page.getByText('Send OTP For Verification', { exact: true }).click();
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(DEMO_OTP);
  await expect(page.getByText('Appointments', { exact: true }).first()).toBeVisible();
  await expect(mobile).toBeHidden();
}

/** The one-time code the sandbox last sent (to `to`, when given), read from its request log. */
export async function sentCode(
  request: APIRequestContext,
  to?: string,
): Promise<{ code: string; handshakeUuid: string; to: string }> {
  const sent = (await sandboxLog(request))
    .map((entry) => entry.sent)
    .filter((entry): entry is NonNullable<LogEntry['sent']> => !!entry && (!to || entry.to === to));
  const last = sent.pop();
  if (!last) throw new Error('The sandbox has sent no code');
  return last;
}
