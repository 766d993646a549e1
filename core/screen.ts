// The screen shown in main-container. The router begins a new one each time it
// puts a fragment there; what a screen set up, and the replies it waits for,
// belong to it, so leaving it can undo the one and drop the other.

export interface Screen {
  /** True until the router replaces this screen. */
  readonly current: boolean;
  /** Runs `dispose` when the screen is left (last registered, first run). */
  onLeave(dispose: () => void): void;
}

class ShownScreen implements Screen {
  private left = false;
  private readonly disposers: Array<() => void> = [];

  get current(): boolean {
    return !this.left;
  }

  onLeave(dispose: () => void): void {
    if (this.current) this.disposers.push(dispose);
    else dispose();
  }

  leave(): void {
    if (this.left) return;
    this.left = true;
    // One failing disposer must not keep the others from running.
    for (const dispose of this.disposers.splice(0).reverse()) {
      try {
        dispose();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

let shown = new ShownScreen();

/** The screen shown now. */
export function currentScreen(): Screen {
  return shown;
}

/** The router's step before it swaps the fragment: the old screen is left, a new one begins. */
export function beginScreen(): Screen {
  shown.leave();
  shown = new ShownScreen();
  return shown;
}
