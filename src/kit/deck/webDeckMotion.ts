import { impactOnSwipe } from '../../platform/haptics';
import { cardLook, type DeckPose, easeOutCubic, lookKeyframes, springProgress } from './cardPose';
import type { SwipeDirection } from './controller';
import { addSample, releaseVelocity, type Sample } from './pointerTrack';
import { leaveTravel, reducedLeaveMs, releasedTo } from './rules';

export interface WebDeckOptions {
  count: number;
  /** Card movement per pointer pixel. */
  gain: number;
  allowVerticalMovement: boolean;
  animationDuration: number;
  reducedMotion: boolean;
  onPointerMove?: (dx: number, dy: number) => void;
  /** Once a card has gone: the new front index and the side. */
  completed: (index: number, direction: SwipeDirection) => void;
}

interface Hold {
  pointerId: number;
  x: number;
  y: number;
  samples: Sample[];
}

interface Return {
  from: DeckPose;
  start: number;
  duration: number;
}

const linear = (t: number) => t;

/**
 * The web deck's motion, outside React: a held card follows the pointer through one style
 * write per frame, and a card leaving or springing back is a keyframe animation of
 * transform and opacity, which the browser's compositor plays without the page's thread.
 */
export class WebDeckMotion {
  private cards = new Map<number, HTMLElement>();
  private frontIndex = 0;
  private pose: DeckPose;
  private busy = false;
  private hold: Hold | null = null;
  private returning: Return | null = null;
  private animations: Animation[] = [];
  private frame = 0;
  private area: HTMLElement | null = null;

  constructor(
    public options: WebDeckOptions,
    width: number,
  ) {
    this.pose = { tx: 0, ty: 0, fade: 0, width };
  }

  registerCard = (index: number, node: HTMLElement | null) => {
    if (!node) {
      this.cards.delete(index);
      return;
    }
    this.cards.set(index, node);
    paint(node, index - this.frontIndex, this.pose);
  };

  setWidth = (width: number) => {
    this.pose = { ...this.pose, width };
  };

  /** Takes pointer input on the area; returns what undoes it. */
  attach = (area: HTMLElement) => {
    this.area = area;
    // Vertical drags move the card, so the browser must not take them for a scroll.
    area.style.touchAction = this.options.allowVerticalMovement ? 'none' : 'pan-y';
    area.addEventListener('pointerdown', this.down);
    area.addEventListener('pointermove', this.move);
    area.addEventListener('pointerup', this.up);
    area.addEventListener('pointercancel', this.cancel);
    area.addEventListener('lostpointercapture', this.cancel);
    return () => {
      area.removeEventListener('pointerdown', this.down);
      area.removeEventListener('pointermove', this.move);
      area.removeEventListener('pointerup', this.up);
      area.removeEventListener('pointercancel', this.cancel);
      area.removeEventListener('lostpointercapture', this.cancel);
      this.stop();
      this.area = null;
    };
  };

  swipe = (direction: SwipeDirection) => {
    if (this.busy || this.frontIndex >= this.options.count) return;
    this.busy = true;
    impactOnSwipe();
    this.catchReturn();
    this.flush();
    const { reducedMotion, animationDuration } = this.options;
    const from = this.pose;
    const sign = direction === 'right' ? 1 : -1;
    const to = reducedMotion
      ? { ...from, fade: 1 }
      : { ...from, tx: sign * from.width * leaveTravel, ty: from.ty * leaveTravel };
    const duration = reducedMotion ? reducedLeaveMs : animationDuration;
    this.play(from, to, duration, reducedMotion ? linear : easeOutCubic, () => this.gone(direction));
  };

  reset = () => {
    this.stop();
    this.frontIndex = 0;
    this.busy = false;
    this.pose = rest(this.pose.width);
    this.paintAll();
  };

  private down = (e: PointerEvent) => {
    if (this.hold || (e.pointerType === 'mouse' && e.button !== 0)) return;
    this.hold = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, samples: [{ t: e.timeStamp, x: e.clientX }] };
    try {
      this.area?.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up or cancel still ends the hold.
    }
    if (!this.busy) this.catchReturn();
  };

  private move = (e: PointerEvent) => {
    const hold = this.hold;
    if (!hold || e.pointerId !== hold.pointerId) return;
    const dx = e.clientX - hold.x;
    const dy = e.clientY - hold.y;
    if (dx === 0 && dy === 0) return;
    hold.x = e.clientX;
    hold.y = e.clientY;
    hold.samples = addSample(hold.samples, { t: e.timeStamp, x: e.clientX });
    this.options.onPointerMove?.(dx, dy);
    if (this.busy || this.frontIndex >= this.options.count) return;
    const { gain, allowVerticalMovement } = this.options;
    this.pose = {
      ...this.pose,
      tx: this.pose.tx + dx * gain,
      ty: allowVerticalMovement ? this.pose.ty + dy * gain : this.pose.ty,
    };
    if (!this.frame) this.frame = requestAnimationFrame(this.paintFrame);
  };

  private up = (e: PointerEvent) => {
    const hold = this.hold;
    if (!hold || e.pointerId !== hold.pointerId) return;
    this.hold = null;
    if (this.busy || this.frontIndex >= this.options.count) return;
    this.flush();
    const side = releasedTo(this.pose.tx, releaseVelocity(hold.samples, e.timeStamp), this.pose.width);
    if (side) this.swipe(side);
    else this.springBack();
  };

  // The browser took the pointer (a scroll, a system gesture): the card goes back, nothing is decided.
  private cancel = (e: PointerEvent) => {
    if (!this.hold || e.pointerId !== this.hold.pointerId) return;
    this.hold = null;
    if (this.busy || this.frontIndex >= this.options.count) return;
    this.flush();
    this.springBack();
  };

  private springBack() {
    const from = this.pose;
    if (from.tx === 0 && from.ty === 0) return;
    const target = rest(from.width);
    if (this.options.reducedMotion) {
      this.pose = target;
      this.paintMoving();
      return;
    }
    const duration = this.options.animationDuration;
    this.returning = { from, start: performance.now(), duration };
    this.play(from, target, duration, springProgress, () => {
      this.returning = null;
      this.pose = target;
      this.paintMoving();
      this.cancelAnimations();
    });
  }

  /** A card caught while springing back stays where it was caught. */
  private catchReturn() {
    const r = this.returning;
    if (!r) return;
    const p = springProgress((performance.now() - r.start) / r.duration);
    this.returning = null;
    this.pose = { ...r.from, tx: r.from.tx * (1 - p), ty: r.from.ty * (1 - p) };
    this.paintMoving();
    this.cancelAnimations();
  }

  private gone(direction: SwipeDirection) {
    const next = this.frontIndex + 1;
    this.frontIndex = next;
    this.pose = rest(this.pose.width);
    this.busy = false;
    this.paintAll();
    this.cancelAnimations();
    this.options.completed(next, direction);
  }

  private play(from: DeckPose, to: DeckPose, duration: number, curve: (t: number) => number, done: () => void) {
    this.cancelAnimations();
    this.pose = to;
    const front = this.cards.get(this.frontIndex);
    if (!front || typeof front.animate !== 'function') {
      done();
      return;
    }
    for (const role of [0, 1]) {
      const node = this.cards.get(this.frontIndex + role);
      if (!node) continue;
      const frames = lookKeyframes(role, from, to, curve);
      this.animations.push(node.animate(frames, { duration, easing: 'linear', fill: 'forwards' }));
    }
    this.animations[0].onfinish = done;
  }

  private paintFrame = () => {
    this.frame = 0;
    this.paintMoving();
  };

  private flush() {
    if (!this.frame) return;
    cancelAnimationFrame(this.frame);
    this.paintFrame();
  }

  private paintMoving() {
    for (const role of [0, 1]) {
      const node = this.cards.get(this.frontIndex + role);
      if (node) paint(node, role, this.pose);
    }
  }

  private paintAll() {
    for (const [index, node] of this.cards) paint(node, index - this.frontIndex, this.pose);
  }

  private cancelAnimations() {
    for (const animation of this.animations) {
      animation.onfinish = null;
      animation.cancel();
    }
    this.animations = [];
  }

  private stop() {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.returning = null;
    this.cancelAnimations();
  }
}

const rest = (width: number): DeckPose => ({ tx: 0, ty: 0, fade: 0, width });

function paint(node: HTMLElement, role: number, pose: DeckPose) {
  const look = cardLook(role, pose);
  node.style.opacity = look.opacity;
  node.style.transform = look.transform;
}
