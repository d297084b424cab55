import type { IncomingMessage, ServerResponse } from 'node:http';

import { FAULT_KINDS, isFaultKind } from '../control';
import { readBody, sendJson } from '../http';
import type { SandboxControl } from '../sandboxControl';
import { PAYMENT_STATUSES } from './phlebo/payments';

async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  const raw = (await readBody(req)).toString('utf8');
  if (raw.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(raw);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The test-control API, served only when test control is switched on. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  control: SandboxControl,
): Promise<void> {
  const route = `${req.method} ${url.pathname}`;
  const body = req.method === 'POST' || req.method === 'DELETE' ? await jsonBody(req) : {};
  if (body === null) return sendJson(res, 400, { error: 'The body must be a JSON object' });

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
    case 'GET /sandbox/log':
      return sendJson(res, 200, control.log());
    case 'DELETE /sandbox/log':
      control.clearLog();
      return sendJson(res, 200, { status: 'cleared' });
    case 'POST /sandbox/payment-status': {
      const { status, paymentUuid } = body;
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
