import type { ImageSource } from 'expo-image';

export interface StoryItem {
  source: ImageSource | number;
  /** How long the item stays, in milliseconds. */
  duration: number;
}

type Command = 'play' | 'pause' | 'next' | 'previous';

/** Drives a story player from outside: play, pause, next, previous. */
export class StoryController {
  private listeners = new Set<(command: Command) => void>();

  play(): void {
    this.send('play');
  }
  pause(): void {
    this.send('pause');
  }
  next(): void {
    this.send('next');
  }
  previous(): void {
    this.send('previous');
  }

  subscribe(listener: (command: Command) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Detaches every player; later commands go nowhere. */
  dispose(): void {
    this.listeners.clear();
  }

  private send(command: Command): void {
    for (const listener of [...this.listeners]) listener(command);
  }
}

export interface StoryClockEvents {
  /** The item shown, how far it has run (0–1), and the time left while it runs. */
  onChange(index: number, fraction: number, remaining: number | null): void;
  onComplete(): void;
}

/**
 * The timing of a story: which item shows, how long it has run, and when it
 * moves on. It runs only while played, not held and not suspended, and keeps
 * the elapsed time of the current item across pauses.
 */
export class StoryClock {
  index = 0;
  finished = false;
  private elapsed = 0;
  private startedAt: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private playing = true;
  private held = false;
  private suspended = false;
  private disposed = false;

  constructor(
    private readonly durations: () => readonly number[],
    private readonly events: StoryClockEvents,
    private readonly repeat = false,
  ) {}

  get running(): boolean {
    return this.playing && !this.held && !this.suspended && !this.finished && !this.disposed;
  }

  start(): void {
    this.set(() => {});
  }
  play(): void {
    this.set(() => (this.playing = true));
  }
  pause(): void {
    this.set(() => (this.playing = false));
  }
  setHeld(held: boolean): void {
    this.set(() => (this.held = held));
  }
  setSuspended(suspended: boolean): void {
    this.set(() => (this.suspended = suspended));
  }

  next(): void {
    if (this.finished || this.disposed) return;
    if (this.index + 1 < this.durations().length) this.show(this.index + 1);
    else this.complete();
  }

  /** Back one item; on the first item it starts that item again. */
  previous(): void {
    if (this.finished || this.disposed) return;
    this.show(Math.max(0, this.index - 1));
  }

  dispose(): void {
    this.freeze();
    this.disposed = true;
  }

  private set(change: () => void): void {
    if (this.disposed) return;
    this.freeze();
    change();
    this.resume();
  }

  private show(index: number): void {
    this.freeze();
    this.index = index;
    this.elapsed = 0;
    this.resume();
  }

  private complete(): void {
    this.freeze();
    if (this.repeat) {
      this.show(0);
      return;
    }
    this.finished = true;
    this.events.onChange(this.durations().length, 1, null);
    this.events.onComplete();
  }

  private freeze(): void {
    if (this.startedAt !== undefined) this.elapsed += Date.now() - this.startedAt;
    this.startedAt = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private resume(): void {
    if (this.finished || this.disposed) return;
    const duration = Math.max(0, this.durations()[this.index] ?? 0);
    const remaining = Math.max(0, duration - this.elapsed);
    const fraction = duration > 0 ? Math.min(1, this.elapsed / duration) : 1;
    if (this.running) {
      this.startedAt = Date.now();
      this.timer = setTimeout(() => this.next(), remaining);
    }
    this.events.onChange(this.index, fraction, this.running ? remaining : null);
  }
}
