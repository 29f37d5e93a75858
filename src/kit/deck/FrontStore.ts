/** Which card React treats as the front one (for screen readers); the deck itself never redraws for it. */
export class FrontStore {
  private value = 0;
  private listeners = new Set<() => void>();
  get = () => this.value;
  set(value: number) {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
