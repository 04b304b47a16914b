import { createWorld } from './world/seed';
import type { CodeSink } from './world/codes';
import type { World } from './world/world';

export interface BackendOptions {
  /** The server's clock; tests move it to expire codes and notes. */
  clock?: () => Date;
  /** Where one-time codes are "sent"; the console unless a test catches them. */
  codeSink?: CodeSink;
  /** The key the app's payment layer must present to the payment double. */
  publishableKey?: string;
}

/** Holds the current world; a reset swaps in a freshly seeded one. */
export class Backend {
  world: World;
  readonly clock: () => Date;
  readonly publishableKey: string;
  private readonly codeSink: CodeSink;

  constructor(options: BackendOptions = {}) {
    this.clock = options.clock ?? (() => new Date());
    this.codeSink =
      options.codeSink ?? ((destination, code) => console.log(`One-time code for ${destination}: ${code}`));
    this.publishableKey = options.publishableKey ?? 'pk_test_local';
    this.world = createWorld(this.clock, this.codeSink);
  }

  reset() {
    this.world = createWorld(this.clock, this.codeSink);
  }
}
