import { type Ref, useState } from 'react';
import { View, type ViewInstance, type ViewStyle } from 'react-native';

import { useEnvironment } from '../../provider/environment';
import { progressStyles, segmentFill, type StoryProgress, type StoryProgressBarsProps } from './progressLook';
import { StoryProgressRow } from './StoryProgressRow';

export type { StoryProgress, StoryProgressBarsProps } from './progressLook';

const scale = (amount: number) => `scaleX(${amount})`;

// Reanimated, with less motion asked for, ends each timing at once: the running segment shows full at once.
const lessMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * The segments on the web: each fill is a full-width bar scaled from its start
 * edge, and a running item fills by one Web Animation over its time left, so
 * nothing redraws while it runs.
 */
export class SegmentDriver implements StoryProgress {
  private fills: (HTMLElement | null)[] = [];
  private refs: ((el: HTMLElement | null) => void)[] = [];
  private running: Animation | undefined;
  private state = { index: 0, fraction: 0, remaining: null as number | null, at: 0 };

  /** A stable ref per segment, so a redraw does not detach and attach it again. */
  refFor(index: number): (el: HTMLElement | null) => void {
    this.refs[index] ??= (el) => {
      this.fills[index] = el;
      if (el) this.draw(this.now());
    };
    return this.refs[index];
  }

  show(index: number, fraction: number, remaining: number | null): void {
    this.draw({ index, fraction, remaining, at: performance.now() });
  }

  /** Leaves the running segment where it stands, as a cancelled timing would. */
  stop(): void {
    this.draw({ ...this.now(), remaining: null });
  }

  // Where the running item stands at this moment.
  private now() {
    const { index, fraction, remaining, at } = this.state;
    if (remaining === null) return this.state;
    const t = performance.now();
    const run = remaining > 0 ? Math.min(1, (t - at) / remaining) : 1;
    return { index, fraction: fraction + (1 - fraction) * run, remaining: Math.max(0, remaining - (t - at)), at: t };
  }

  private draw(state: SegmentDriver['state']): void {
    this.running?.cancel();
    this.running = undefined;
    this.state = state;
    const { index, fraction, remaining } = state;
    this.fills.forEach((el, i) => {
      if (el) el.style.transform = scale(segmentFill(i, index, fraction));
    });
    const el = this.fills[index];
    if (!el || remaining === null) return;
    if (lessMotion() || !el.animate) {
      el.style.transform = scale(1);
      return;
    }
    this.running = el.animate([{ transform: scale(fraction) }, { transform: scale(1) }], {
      duration: remaining,
      easing: 'linear',
      fill: 'forwards',
    });
  }
}

/** The segments' state; the driver lives as long as the player that holds it. */
export function useStoryProgress(): StoryProgress {
  const [driver] = useState(() => new SegmentDriver());
  return driver;
}

/** One segment per story item, filled by the browser. */
export function StoryProgressBars({ count, progress, style }: StoryProgressBarsProps) {
  const { rtl } = useEnvironment();
  const driver = progress as SegmentDriver;
  const origin = { transformOrigin: rtl ? 'right center' : 'left center' } as ViewStyle;
  return (
    <StoryProgressRow
      count={count}
      style={style}
      renderFill={(index) => (
        <View
          ref={driver.refFor(index) as unknown as Ref<ViewInstance>}
          style={[progressStyles.fill, styles.full, origin]}
          testID={`story-progress-${index}`}
        />
      )}
    />
  );
}

const styles = { full: { width: '100%' } as ViewStyle };
