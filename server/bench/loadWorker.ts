/**
 * A load process of the server benchmark, forked by the bench (so the load shares neither the
 * server's event loop nor the bench's). It drives its share of the children on command and reports back.
 */
import { performance } from 'node:perf_hooks';

import { BenchClient, Learner, sleep, type Kid } from './benchClient';

export type LoadCommand =
  | { type: 'steps'; seconds: number }
  | { type: 'bare'; seconds: number }
  | { type: 'paced'; seconds: number; thinkMs: number };

export type LoadReport = {
  /** Steps (or bare requests) finished inside the window. */
  count: number;
  elapsedMs: number;
  stepMs: number[];
  nextMs: number[];
  attemptMs: number[];
};

const { base, kids } = JSON.parse(process.env.NUVLO_BENCH_LOAD ?? '{}') as { base: string; kids: Kid[] };
const client = new BenchClient(base, kids.length);
const learners = kids.map((kid) => new Learner(client, kid));

async function run(command: LoadCommand): Promise<LoadReport> {
  const report: LoadReport = { count: 0, elapsedMs: 0, stepMs: [], nextMs: [], attemptMs: [] };
  const startedAt = performance.now();
  const deadline = startedAt + command.seconds * 1000;
  await Promise.all(
    learners.map(async (learner) => {
      if (command.type === 'bare') {
        while (performance.now() < deadline) {
          await client.call('GET', '/live');
          report.count += 1;
        }
        return;
      }
      // Paced children start spread over one think time, as children arriving would.
      if (command.type === 'paced') await sleep(Math.random() * command.thinkMs);
      while (performance.now() < deadline) {
        const next = await learner.next();
        if (command.type === 'paced') await sleep(command.thinkMs * (0.5 + Math.random()));
        const attemptMs = await learner.answer(next.question);
        report.count += 1;
        report.nextMs.push(next.ms);
        report.attemptMs.push(attemptMs);
        report.stepMs.push(next.ms + attemptMs);
      }
    }),
  );
  report.elapsedMs = performance.now() - startedAt;
  return report;
}

process.on('message', (command: LoadCommand | { type: 'stop' }) => {
  if (command.type === 'stop') {
    client.close();
    process.disconnect();
    return;
  }
  run(command).then(
    (report) => process.send?.({ ok: true, report }),
    (error: unknown) => process.send?.({ ok: false, message: String(error) }),
  );
});
