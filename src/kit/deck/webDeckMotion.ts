import { impactOnSwipe } from '../../platform/haptics';
import { cardLook, type DeckPose, easeOutCubic, springProgress } from './cardPose';
import type { SwipeDirection } from './controller';
import { addSample, releaseVelocity, type Sample } from './pointerTrack';
import { leaveTravel, reducedLeaveMs, releasedTo } from './rules';
import { SwipeQueue } from './swipeQueue';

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

interface Tween {
  from: DeckPose;
  to: DeckPose;
  duration: number;
  curve: (t: number) => number;
  /** The first frame's time: the tween starts where the page could first draw it. */
  start: number | null;
  done: () => void;
}

const linear = (t: number) => t;

/**
 * The web deck's motion, outside React. A held card follows the pointer through one style
 * write per frame, and a card leaving or springing back is tweened the same way, frame by
 * frame. Web Animations are not used: in Chromium 156 under a slow CPU, the deck's Web
 * Animations made the tab's renderer fail a check and die (docs/deck-crash.md).
 */
export class WebDeckMotion {
  private cards = new Map<number, HTMLElement>();
  private frontIndex = 0;
  private pose: DeckPose;
  private busy = false;
  private queue = new SwipeQueue();
  private hold: Hold | null = null;
  private tween: Tween | null = null;
  private frame = 0;
  private area: HTMLElement | null = null;

  constructor(
    public options: WebDeckOptions,
    width: number,
  ) {
    this.pose = { tx: 0, ty: 0, fade: 0, width };
    this.queue.sendWith(this.leave);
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

  /** The front card leaves to that side; asked while one is leaving, it goes once that one has gone. */
  swipe = (direction: SwipeDirection) => this.queue.swipe(direction, this.busy);

  private leave = (direction: SwipeDirection) => {
    if (this.busy || this.frontIndex >= this.options.count) {
      this.queue.refused(direction, this.busy);
      return;
    }
    this.busy = true;
    impactOnSwipe();
    this.stopTween();
    this.flush();
    const { reducedMotion, animationDuration } = this.options;
    const from = this.pose;
    const sign = direction === 'right' ? 1 : -1;
    if (reducedMotion) {
      // Nothing moves: the card behind takes its full size at once and the front one fades where it is.
      this.pose = { ...from, behindFull: true };
      this.paintMoving();
      this.play(this.pose, { ...this.pose, fade: 1 }, reducedLeaveMs, linear, () => this.gone(direction));
      return;
    }
    const to = { ...from, tx: sign * from.width * leaveTravel, ty: from.ty * leaveTravel };
    this.play(from, to, animationDuration, easeOutCubic, () => this.gone(direction));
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
    // No mouse events follow a held pointer, so the page's mouse and hover handlers stay out of every frame
    // of the drag; the deck takes no focus and selects no text, so nothing else is lost.
    e.preventDefault();
    try {
      this.area?.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up or cancel still ends the hold.
    }
    // A card caught while springing back stays where it was caught.
    if (!this.busy) this.stopTween();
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
    this.play(from, target, this.options.animationDuration, springProgress, () => undefined);
  }

  private gone(direction: SwipeDirection) {
    const next = this.frontIndex + 1;
    this.frontIndex = next;
    this.pose = rest(this.pose.width);
    this.busy = false;
    this.paintAll();
    // The last card's report resets the deck; the taps waiting go on to the deck dealt again.
    this.queue.gone(() => this.options.completed(next, direction));
  }

  private play(from: DeckPose, to: DeckPose, duration: number, curve: (t: number) => number, done: () => void) {
    this.stopTween();
    this.tween = { from, to, duration, curve, start: null, done };
    this.frame = requestAnimationFrame(this.paintFrame);
  }

  /** One frame: the tween's pose for this time, or the held card where the pointer has moved it. */
  private paintFrame = (now: number) => {
    this.frame = 0;
    const tween = this.tween;
    if (!tween) {
      this.paintMoving();
      return;
    }
    tween.start ??= now;
    const t = tween.duration > 0 ? (now - tween.start) / tween.duration : 1;
    const p = t >= 1 ? 1 : tween.curve(Math.max(0, t));
    const { from, to } = tween;
    const at = (a: number, b: number) => a + (b - a) * p;
    this.pose = { ...to, tx: at(from.tx, to.tx), ty: at(from.ty, to.ty), fade: at(from.fade, to.fade) };
    this.paintMoving();
    if (t < 1) {
      this.frame = requestAnimationFrame(this.paintFrame);
      return;
    }
    this.tween = null;
    this.pose = to;
    tween.done();
  };

  private flush() {
    if (!this.frame || this.tween) return;
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.paintMoving();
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

  /** Ends a tween where it is, without its ending. */
  private stopTween() {
    if (!this.tween) return;
    this.tween = null;
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private stop() {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.tween = null;
    this.queue.clear();
  }
}

const rest = (width: number): DeckPose => ({ tx: 0, ty: 0, fade: 0, width });

function paint(node: HTMLElement, role: number, pose: DeckPose) {
  const look = cardLook(role, pose);
  node.style.opacity = look.opacity;
  node.style.transform = look.transform;
}
