// V8 heap flags for the worker processes. A relaying worker moves bytes through short-lived
// Buffers while its own heap stays small (under 20 MB), so V8 sets its old-generation limit
// close above it. Once the young generation has grown to its default 32 MB halves, that limit
// leaves less room than a young generation takes, and V8 starts a full mark-compact every few
// scavenges for as long as the load lasts: measured, about twice the bare proxy's CPU per byte,
// and more with many streams. Halves of 8 MB and an old-generation floor of 64 MB keep the room
// larger than the young generation.
const WORKER_FLAGS: readonly (readonly [name: string, value: string])[] = [
  ["--max-semi-space-size", "8"],
  ["--initial-old-space-size", "64"],
];

/** The workers' `execArgv`: the primary's own, plus ours where the operator set none. */
export function workerExecArgv(execArgv: readonly string[], nodeOptions = ""): string[] {
  const given = [...execArgv, ...nodeOptions.split(/\s+/)];
  const isSet = (name: string) =>
    given.some((flag) => flag === name || flag.startsWith(`${name}=`));
  return [
    ...execArgv,
    ...WORKER_FLAGS.filter(([name]) => !isSet(name)).map(([name, value]) => `${name}=${value}`),
  ];
}
