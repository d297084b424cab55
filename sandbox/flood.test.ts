/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { createCipher } from './cipher';
import { COLLEAGUE_PHONE_NUMBER } from './fixtures/users';
import { readCipherSettings } from './settings';
import { multipartForm, postEnc, signInAs, signInDemo, type Reachable } from './testSupport';

const KB = 1024;
const MB = 1024 * KB;
/** The sandbox process's own peak resident memory, start-up and fixture included. */
const PEAK_CEILING = 600 * MB;
const UPLOADS = 60;
const AT_A_TIME = 20;
const UPLOAD = '/assorted-service/document/upload?documentType=PRESCRIPTION&key=';

type ChildSandbox = Reachable & { pid: number; stop(): Promise<void> };

/** Phlebotomists besides the fixture's two: as many users as the server has form slots. */
const EXTRA_NUMBERS = ['9876543212', '9876543213'];

/**
 * The sandbox with test control on, in a process of its own: the memory measured is the
 * server's alone, not the test runner's.
 */
function startChildSandbox(): Promise<ChildSandbox> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'sandbox/childSandbox.ts', ...EXTRA_NUMBERS],
    { cwd: join(__dirname, '..'), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let output = '';
  return new Promise((resolve, reject) => {
    const started = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /running at (http:\/\/\S+)/.exec(output);
      if (!match) return;
      child.stdout.off('data', started);
      child.stdout.resume();
      resolve({
        url: match[1],
        cipher: createCipher(readCipherSettings()),
        pid: child.pid ?? 0,
        stop: () => {
          child.kill('SIGTERM');
          return exited;
        },
      });
    };
    child.stdout.on('data', started);
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => reject(new Error(`the sandbox ended (${code}): ${output}`)));
  });
}

const statusLine = (pid: number, name: string): number => {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const match = new RegExp(`^${name}:\\s+(\\d+) kB$`, 'm').exec(status);
  if (!match) throw new Error(`no ${name} in /proc status`);
  return Number(match[1]) * KB;
};

/** The process's peak resident memory so far, in bytes. */
const peakRss = (pid: number) => statusLine(pid, 'VmHWM');

/** Starts the peak over from the memory the process holds now. */
const restartPeak = (pid: number) => writeFileSync(`/proc/${pid}/clear_refs`, '5');

/** Resolves once the process's resident memory has not changed for `quietMs`. */
async function settled(pid: number, quietMs = 300, atMostMs = 5000): Promise<void> {
  const started = Date.now();
  let last = statusLine(pid, 'VmRSS');
  let since = Date.now();
  while (Date.now() - since < quietMs && Date.now() - started < atMostMs) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = statusLine(pid, 'VmRSS');
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
}

/** A 29 MB form of three files just under the file limit, built once and sent many times. */
const form = multipartForm(
  [0, 1, 2].map((n) => ({
    filename: `scan-${n}.png`,
    type: 'image/png',
    content: Buffer.alloc(9.6 * MB, n),
  })),
);

type Answer = { status: number; errorCode: string | null };

/** A POST whose body goes out all but its last byte; `finish` sends that byte. */
function heldBack(sandbox: Reachable, body: Buffer, headers: Record<string, string>) {
  let resolveAnswer: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => {
    resolveAnswer = resolve;
  });
  const req = request(
    `${sandbox.url}${UPLOAD}`,
    { method: 'POST', headers: { 'content-length': body.length, ...headers } },
    (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => {
        text += chunk.toString();
      });
      res.on('end', () => resolveAnswer(answerOf(res.statusCode ?? 0, text)));
    },
  );
  req.on('error', () => resolveAnswer({ status: 0, errorCode: null }));
  req.write(body.subarray(0, body.length - 1));
  return {
    answer,
    finish: () => {
      req.end(body.subarray(body.length - 1));
      return answer;
    },
  };
}

const answerOf = (status: number, text: string): Answer => {
  try {
    return { status, errorCode: JSON.parse(text).errorCode ?? null };
  } catch {
    return { status, errorCode: null };
  }
};

/** POSTs the form; 0 when the connection was cut before a reply. */
const postForm = (sandbox: Reachable, cookie: string) =>
  new Promise<Answer>((resolve) => {
    const req = request(
      `${sandbox.url}${UPLOAD}`,
      {
        method: 'POST',
        headers: {
          'content-type': form.contentType,
          'content-length': form.body.length,
          cookie,
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => {
          text += chunk.toString();
        });
        res.on('end', () => resolve(answerOf(res.statusCode ?? 0, text)));
        res.on('error', () => resolve({ status: res.statusCode ?? 0, errorCode: null }));
      },
    );
    req.on('error', () => resolve({ status: 0, errorCode: null }));
    req.end(form.body);
  });

/**
 * A client that declares a whole form and sends it one byte at a time: its answer, once the
 * server gives one, and `stop` to hang up.
 */
function trickle(sandbox: Reachable, path: string, headers: Record<string, string> = {}) {
  let answered: (status: number | null) => void = () => undefined;
  const answer = new Promise<number | null>((resolve) => {
    answered = resolve;
  });
  const req = request(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': form.contentType,
      'content-length': form.body.length,
      ...headers,
    },
  });
  req.on('response', (res) => {
    res.resume();
    answered(res.statusCode ?? 0);
  });
  req.on('error', () => answered(null));
  req.on('close', () => answered(null));
  req.flushHeaders();
  let sent = 0;
  const timer = setInterval(() => {
    if (!req.destroyed) req.write(form.body.subarray(sent, sent + 1));
    sent += 1;
  }, 100);
  return {
    answer,
    stop: () => {
      clearInterval(timer);
      req.destroy();
    },
  };
}

/** Runs `count` calls of `send`, `width` at a time. */
async function inPool<T>(count: number, width: number, send: (index: number) => Promise<T>) {
  const results: T[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < count) {
        const index = next;
        next += 1;
        results[index] = await send(index);
      }
    }),
  );
  return results;
}

/** A patient whose address is as long as a JSON body may be. */
const largePatient = (n: number) => ({
  patientDetailDto: {
    patientFirstName: `Flood ${n}`,
    patientPhoneNumber: `98000${String(n).padStart(5, '0')}`,
    gender: 'MALE',
  },
  addressDto: { address1: 'x'.repeat(650 * KB) },
});

let sandbox: ChildSandbox;
beforeAll(async () => {
  sandbox = await startChildSandbox();
}, 60_000);
afterAll(() => sandbox?.stop());

describe('a form is read into one buffer', () => {
  it('of its declared length, so its last byte adds no copy of it', async () => {
    // Three users' forms of one file past the file limit: read whole, then refused, never stored.
    const large = multipartForm([
      { filename: 'scan.png', type: 'image/png', content: Buffer.alloc(29 * MB, 1) },
    ]);
    const cookies = await Promise.all(
      [COLLEAGUE_PHONE_NUMBER, ...EXTRA_NUMBERS].map(
        async (number) => (await signInAs(sandbox, number)).split(';')[0],
      ),
    );
    const forms = cookies.map((cookie) =>
      heldBack(sandbox, large.body, { 'content-type': large.contentType, cookie }),
    );
    await settled(sandbox.pid);
    restartPeak(sandbox.pid);
    const before = peakRss(sandbox.pid);
    expect(await Promise.all(forms.map((form) => form.finish()))).toEqual(
      Array(forms.length).fill({ status: 200, errorCode: 'FILE_TOO_LARGE' }),
    );
    expect(peakRss(sandbox.pid) - before).toBeLessThan(large.body.length);
  }, 60_000);
});

describe('a flood of large uploads, slow clients and large records', () => {
  it('stays within its memory, and clients without a session block no signed-in upload', async () => {
    // One session for each of four users: the form slots all in use, and the store of all
    // uploads filled.
    const sessions = [
      (await signInDemo(sandbox)).split(';')[0],
      ...(await Promise.all(
        [COLLEAGUE_PHONE_NUMBER, ...EXTRA_NUMBERS].map(
          async (number) => (await signInAs(sandbox, number)).split(';')[0],
        ),
      )),
    ];
    // Clients without a session holding forms open: on the sign-in path, on a path that is not
    // there, on the upload path.
    const slow = ['/user-service/enc/auth/login', '/user-service/nowhere', UPLOAD].flatMap((path) =>
      Array.from({ length: 4 }, () => trickle(sandbox, path)),
    );
    try {
      const records = Promise.all(
        Array.from({ length: 20 }, (_, n) =>
          postEnc(
            sandbox,
            '/phlebo-service/enc/homeCollectionService/patient/create',
            largePatient(n),
            {
              cookie: sessions[0],
            },
          ),
        ),
      );
      const flood = await inPool(UPLOADS, AT_A_TIME, (index) =>
        postForm(sandbox, sessions[index % sessions.length]),
      );
      // Each upload is answered: stored, or turned away while another of its user's is read or
      // the forms being read hold their budget.
      for (const answer of flood)
        expect([
          { status: 200, errorCode: null },
          { status: 429, errorCode: 'UPLOAD_IN_PROGRESS' },
          { status: 503, errorCode: 'BUSY' },
        ]).toContainEqual(answer);
      expect(flood).toContainEqual({ status: 200, errorCode: null });
      for (const reply of await records) expect([200, 503]).toContain(reply.status);

      // With the slow clients still on the line, each user's upload goes through.
      for (const cookie of sessions)
        expect(await postForm(sandbox, cookie)).toEqual({ status: 200, errorCode: null });
      // Each slow client was answered at once, before its body came.
      expect(await Promise.all(slow.map((client) => client.answer))).toEqual([
        ...Array(4).fill(415),
        ...Array(4).fill(404),
        ...Array(4).fill(401),
      ]);
    } finally {
      for (const client of slow) client.stop();
    }
    expect(peakRss(sandbox.pid)).toBeLessThan(PEAK_CEILING);
  }, 180_000);
});
