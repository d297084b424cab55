/*
 * Turns HTTP requests under /sandbox into calls on the SandboxControl passed in, and answers them
 * in JSON. A POST or DELETE first has its body read and parsed under the given limits; the switch
 * then matches method and path, checks the fields the route needs and calls the control. A body
 * result also says whether a reply is still owed, so a request refused while it was being read is
 * not answered twice. Nothing is kept here between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { FAULT_KINDS, isFaultKind } from '../control';
import { readBody, refuseBody, sendJson } from '../http';
import { parseJsonBody, type SandboxLimits } from '../limits';
import type { SandboxControl } from '../sandboxControl';
import { PAYMENT_STATUSES } from './phlebo/payments';

/**
 * With 'refused' the caller still has to send the reply; with 'answered' it must not write to the
 * response at all.
 */
type ControlBody =
  | { kind: 'record'; value: Record<string, unknown> }
  | { kind: 'refused'; status: number; error: string }
  | { kind: 'answered' };

async function jsonBody(
  req: IncomingMessage,
  res: ServerResponse,
  limits: SandboxLimits,
): Promise<ControlBody> {
  const read = await readBody(req, {
    limit: limits.maxJsonBytes,
    idleMs: limits.bodyIdleMs,
    totalMs: limits.bodyTotalMs,
  });
  // An aborted request gets no reply, yet counts as answered so that the handler stops here.
  if (read.kind === 'aborted') return { kind: 'answered' };
  if (read.kind === 'too-large') {
    refuseBody(req, res, 413, { error: `The body is larger than ${limits.maxJsonBytes} bytes` });
    return { kind: 'answered' };
  }
  if (read.kind !== 'body') {
    refuseBody(req, res, 408, { error: 'The request took too long to arrive' });
    return { kind: 'answered' };
  }
  const parsed = parseJsonBody(read.body, req.headers['content-type'], limits.maxJsonDepth);
  if (!parsed.ok) return { kind: 'refused', status: parsed.status, error: parsed.message };
  // An undefined parse result stands for an empty object, whereas a JSON null goes on to the check
  // below and is refused.
  if (parsed.value === undefined) return { kind: 'record', value: {} };
  const { value } = parsed;
  // typeof gives 'object' for null and for arrays too, so both are ruled out by name: [1] gets a
  // 400.
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? { kind: 'record', value: value as Record<string, unknown> }
    : { kind: 'refused', status: 400, error: 'The body must be a JSON object' };
}

/** The test-control API, served only when test control is switched on. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  control: SandboxControl,
  limits: SandboxLimits,
): Promise<void> {
  const route = `${req.method} ${url.pathname}`;
  // The body is read before the route is matched, so an unknown POST route with a malformed body
  // gets the body's error, not the 404.
  const read: ControlBody =
    req.method === 'POST' || req.method === 'DELETE'
      ? await jsonBody(req, res, limits)
      : { kind: 'record', value: {} };
  if (read.kind === 'answered') return;
  if (read.kind === 'refused') return sendJson(res, read.status, { error: read.error });
  const body = read.value;

  switch (route) {
    case 'POST /sandbox/reset':
      control.reset();
      return sendJson(res, 200, { status: 'reset' });
    case 'POST /sandbox/fault': {
      const { path, kind, message, delayMs, times } = body;
      if (typeof path !== 'string' || path === '')
        return sendJson(res, 400, { error: 'path is required' });
      if (!isFaultKind(kind))
        return sendJson(res, 400, { error: `kind must be one of ${FAULT_KINDS.join(', ')}` });
      // Optional fields of the wrong type are dropped, not refused: times sent as "2" is passed on
      // as undefined.
      control.setFault(path, {
        kind,
        message: typeof message === 'string' ? message : undefined,
        delayMs: typeof delayMs === 'number' ? delayMs : undefined,
        times: typeof times === 'number' ? times : undefined,
      });
      return sendJson(res, 200, { status: 'set', path, kind });
    }
    case 'DELETE /sandbox/fault':
      control.clearFaults(typeof body.path === 'string' ? body.path : undefined);
      return sendJson(res, 200, { status: 'cleared' });
    case 'GET /sandbox/visits':
      return sendJson(res, 200, control.visits());
    case 'GET /sandbox/log':
      return sendJson(res, 200, control.log());
    case 'DELETE /sandbox/log':
      control.clearLog();
      return sendJson(res, 200, { status: 'cleared' });
    case 'POST /sandbox/payment-status': {
      const { status, paymentUuid } = body;
      // null is a valid status, but a missing one is undefined and gets the 400.
      if (status !== null && !PAYMENT_STATUSES.includes(status as never))
        return sendJson(res, 400, {
          error: `status must be null or one of ${PAYMENT_STATUSES.join(', ')}`,
        });
      if (paymentUuid !== undefined && typeof paymentUuid !== 'string')
        return sendJson(res, 400, { error: 'paymentUuid must be a text' });
      const told = control.reportPaymentStatus(status as never, paymentUuid);
      if (!told) return sendJson(res, 404, { error: `No payment ${String(paymentUuid)}` });
      return sendJson(res, 200, { status: 'set' });
    }
    case 'POST /sandbox/remote-config':
      control.setRemoteConfig(body);
      return sendJson(res, 200, { status: 'set' });
    default:
      return sendJson(res, 404, { error: `No control route ${route}` });
  }
}
