import { useEffect, useEffectEvent, useState } from 'react';

type Listener = () => void;

/** Keeps the selected tab of a tabbed screen and tells its listeners when it moves. */
export class TabController {
  private _index: number;
  private _previousIndex: number;
  private listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this._index = clamp(initialIndex, length);
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** Moves to a tab; listeners hear it only when the index really changes. */
  animateTo(index: number): void {
    const next = clamp(index, this.length);
    if (next === this._index) return;
    this._previousIndex = this._index;
    this._index = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

function clamp(index: number, length: number): number {
  return Math.max(0, Math.min(length - 1, Math.trunc(index)));
}

/** A controller owned by the calling screen: made once, disposed with the screen. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** Subscribes a screen's `_tabControllerListener` for as long as the screen lives. */
export function useTabControllerListener(controller: TabController, listener: Listener): void {
  const call = useEffectEvent(listener);
  useEffect(() => {
    controller.addListener(call);
    return () => controller.removeListener(call);
  }, [controller]);
}
