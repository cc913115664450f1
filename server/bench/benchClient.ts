/**
 * The load side of the server benchmark: a JSON client over keep-alive HTTP and the lesson step as
 * the app takes it (next question, then its answer). Used by the bench process and its load workers,
 * never inside the server's process.
 */
import http from 'node:http';
import { performance } from 'node:perf_hooks';

export type Kid = { id: number; token: string };

export const BENCH_SUBJECT = 'MATH';
export const BENCH_GRADE = 2;
const QUESTIONS_PER_SESSION = 50;

export class BenchClient {
  private readonly agent: http.Agent;
  private readonly url: URL;

  constructor(base: string, connections: number) {
    this.url = new URL(base);
    this.agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  }

  /** One call; rejects on any status other than 2xx, with the server's message. */
  call<T = unknown>(method: string, path: string, token?: string, body?: unknown): Promise<T> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const request = http.request(
        {
          agent: this.agent,
          host: this.url.hostname,
          port: this.url.port,
          method,
          path: `${this.url.pathname}${path}`,
          headers: {
            ...(token && { authorization: `Bearer ${token}` }),
            ...(payload !== undefined && {
              'content-type': 'application/json',
              'content-length': Buffer.byteLength(payload),
            }),
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const status = response.statusCode ?? 0;
            if (status < 200 || status >= 300) {
              reject(new Error(`${method} ${path} → ${status} ${text}`));
              return;
            }
            resolve((text ? JSON.parse(text) : undefined) as T);
          });
          response.on('error', reject);
        },
      );
      request.on('error', reject);
      request.end(payload);
    });
  }

  close(): void {
    this.agent.destroy();
  }
}

type Question = {
  questionId: number;
  servedQuestionId: string;
  servedSequence: number;
  continuityToken: string;
  choices: string[];
  correctIndex: number;
};

export function startSession(client: BenchClient, kid: Kid): Promise<string> {
  return client
    .call<{ sessionId: string }>('POST', '/lesson/session/start', kid.token, {
      subject: BENCH_SUBJECT,
      grade: BENCH_GRADE,
      questionLimit: QUESTIONS_PER_SESSION,
      isTrial: false,
      childId: kid.id,
    })
    .then((reply) => reply.sessionId);
}

export function nextQuestion(client: BenchClient, kid: Kid, sessionId: string): Promise<Question> {
  return client.call<Question>('GET', `/lesson/session/${sessionId}/next`, kid.token);
}

/** Answers as a child would: mostly right, every fourth wrong (wrong answers take the scaffold path). */
export async function answer(
  client: BenchClient,
  kid: Kid,
  sessionId: string,
  question: Question,
): Promise<{ isComplete: boolean }> {
  const wrong = question.servedSequence % 4 === 0 && question.choices.length > 1;
  return client.call<{ isComplete: boolean }>('POST', `/lesson/session/${sessionId}/attempt`, kid.token, {
    questionId: question.questionId,
    servedQuestionId: question.servedQuestionId,
    servedSequence: question.servedSequence,
    continuityToken: question.continuityToken,
    selectedIndex: wrong ? (question.correctIndex + 1) % question.choices.length : question.correctIndex,
    // Short answer times, so that no daily minute limit could ever be reached during a run.
    timeTakenMs: 1500,
    scratchpadSvg: null,
  });
}

/** A child working through lessons: keeps its session and starts a new one when a lesson ends. */
export class Learner {
  private sessionId: string | null = null;

  constructor(
    private readonly client: BenchClient,
    readonly kid: Kid,
  ) {}

  /** The next question of the running lesson (starting one when needed, outside the timing). */
  async next(): Promise<{ question: Question; ms: number }> {
    this.sessionId ??= await startSession(this.client, this.kid);
    const startedAt = performance.now();
    const question = await nextQuestion(this.client, this.kid, this.sessionId);
    return { question, ms: performance.now() - startedAt };
  }

  async answer(question: Question): Promise<number> {
    if (!this.sessionId) throw new Error('No lesson is running.');
    const startedAt = performance.now();
    const reply = await answer(this.client, this.kid, this.sessionId, question);
    const ms = performance.now() - startedAt;
    if (reply.isComplete) this.sessionId = null;
    return ms;
  }
}

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
