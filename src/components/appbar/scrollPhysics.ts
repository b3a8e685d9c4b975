/** A spring: mass, stiffness and damping (react-spring calls them mass, tension and friction). */
export interface Spring {
  mass: number;
  stiffness: number;
  damping: number;
}

/** The heavy spring of the app's tab views. */
export class TabListPageScrollPhysics {
  readonly spring: Spring = { mass: 50, stiffness: 100, damping: 0.8 };

  constructor(readonly parent?: unknown) {}

  /** A new physics over `ancestor`; this spring still wins over the parent's. */
  applyTo(ancestor: unknown): TabListPageScrollPhysics {
    return new TabListPageScrollPhysics(ancestor);
  }

  /** The spring as a react-spring config. */
  get springConfig(): { mass: number; tension: number; friction: number } {
    return { mass: this.spring.mass, tension: this.spring.stiffness, friction: this.spring.damping };
  }
}
