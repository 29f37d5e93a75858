/**
 * jsdom has no Web Animations. This stand-in keeps each animation's keyframes and options, so a test can read what
 * a widget asked for, and ends an animation only when the test says so (`finishAll`), never on a clock.
 */
export interface FakeAnimation {
  target: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  playState: 'running' | 'finished' | 'idle';
  onfinish: (() => void) | null;
  finish(): void;
  cancel(): void;
}

const running: FakeAnimation[] = [];

export function installWebAnimations(): void {
  if (typeof Element === 'undefined') return;
  Element.prototype.animate = function animate(this: Element, keyframes, options) {
    const frames = (Array.isArray(keyframes) ? keyframes : [keyframes ?? {}]) as Keyframe[];
    const settings = (
      typeof options === 'number' ? { duration: options } : (options ?? {})
    ) as KeyframeAnimationOptions;
    const finished: (() => void)[] = [];
    const animation: FakeAnimation & { finished: Promise<void>; effect: unknown } = {
      target: this,
      keyframes: frames,
      options: settings,
      playState: 'running',
      onfinish: null,
      effect: { target: this, getTiming: () => settings, getComputedTiming: () => ({ progress: 0 }) },
      finished: new Promise<void>((done) => finished.push(done)),
      finish() {
        if (animation.playState !== 'running') return;
        animation.playState = 'finished';
        remove(animation);
        const last = frames[frames.length - 1] as Record<string, string>;
        const style = (animation.target as HTMLElement).style;
        if (settings.fill === 'forwards' || settings.fill === 'both')
          for (const [key, value] of Object.entries(last)) if (key !== 'offset') style.setProperty(key, String(value));
        animation.onfinish?.();
        finished.forEach((done) => done());
      },
      cancel() {
        animation.playState = 'idle';
        remove(animation);
      },
    };
    running.push(animation);
    return animation as unknown as Animation;
  };
  Element.prototype.getAnimations = function getAnimations(this: Element) {
    return running.filter((a) => a.target === this) as unknown as Animation[];
  };
  (document as { getAnimations?: () => Animation[] }).getAnimations = () => [...running] as unknown as Animation[];
}

function remove(animation: FakeAnimation) {
  const at = running.indexOf(animation);
  if (at >= 0) running.splice(at, 1);
}

/** The animations still running, oldest first. */
export const runningAnimations = (): readonly FakeAnimation[] => running;

/** Ends every running animation, as the browser would once its time had passed. */
export function finishAll(): void {
  for (const animation of [...running]) animation.finish();
}
