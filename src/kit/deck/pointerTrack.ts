/** Recent pointer positions of a held card, enough to tell how fast it was moving when let go. */
export interface Sample {
  t: number;
  x: number;
}

// Only the last moments count: a drag that stopped before release was not a flick.
const windowMs = 100;

export function addSample(samples: Sample[], sample: Sample): Sample[] {
  const kept = samples.filter((s) => sample.t - s.t <= windowMs);
  kept.push(sample);
  return kept;
}

/** Horizontal speed in pixels a second over the recent samples, as of the release time. */
export function releaseVelocity(samples: readonly Sample[], releasedAt: number): number {
  const recent = samples.filter((s) => releasedAt - s.t <= windowMs);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}
