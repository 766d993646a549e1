// The parts of the page template framework's per-component sources we use.
declare module "bootstrap/js/src/modal" {
  export default class Modal {
    constructor(
      element: Element,
      options?: { backdrop?: boolean | "static"; keyboard?: boolean; focus?: boolean },
    );
    /**
     * Options count only when the element has no instance yet; an existing one comes back with the
     * settings it was built with.
     */
    static getOrCreateInstance(element: Element, options?: object): Modal;
    static getInstance(element: Element): Modal | null;
    show(): void;
    /**
     * The framework ignores this call while a fade is running, which is why the subclass in
     * core/dialogs.ts waits for shown.bs.modal.
     */
    hide(): void;
    dispose(): void;
    protected _element: HTMLElement;
    /**
     * Already true while the dialog fades in and false once it fades out, so with _isTransitioning
     * it tells opening from closing.
     */
    protected _isShown: boolean;
    protected _isTransitioning: boolean;
    /** Made by the constructor; its activation at the end of the opening moves the focus. */
    protected _initializeFocusTrap(): import("bootstrap/js/src/util/focustrap").default;
  }
}
declare module "bootstrap/js/src/collapse" {
  export default class Collapse {
    /**
     * Unless toggle is false, constructing flips the panel at once.
     */
    constructor(element: Element, options?: { toggle?: boolean; parent?: Element | string | null });
    static getOrCreateInstance(element: Element, options?: object): Collapse;
    static getInstance(element: Element): Collapse | null;
    show(): void;
    hide(): void;
    toggle(): void;
    dispose(): void;
  }
}
declare module "bootstrap/js/src/carousel" {
  export default class Carousel {
    constructor(
      element: Element,
      options?: {
        interval?: number | false;
        ride?: boolean | "carousel";
        touch?: boolean;
        wrap?: boolean;
        keyboard?: boolean;
        pause?: false | "hover";
      },
    );
    static getOrCreateInstance(element: Element, options?: object): Carousel;
    static getInstance(element: Element): Carousel | null;
    /**
     * Counts from 0; an index outside the slides does nothing.
     */
    to(index: number): void;
    next(): void;
    prev(): void;
    dispose(): void;
  }
}
declare module "bootstrap/js/src/offcanvas" {
  export default class Offcanvas {
    constructor(
      element: Element,
      options?: { backdrop?: boolean | "static"; keyboard?: boolean; scroll?: boolean },
    );
    static getOrCreateInstance(element: Element, options?: object): Offcanvas;
    show(): void;
    hide(): void;
    toggle(): void;
  }
}
declare module "bootstrap/js/src/util/focustrap" {
  export default class FocusTrap {
    /**
     * With autofocus left on, activate() moves the focus to trapElement, taking it from a field
     * being typed in.
     */
    constructor(config: { trapElement: Element; autofocus?: boolean });
    activate(): void;
    deactivate(): void;
  }
}
declare module "bootstrap/js/src/dom/data" {
  const Data: {
    /**
     * Null when nothing is stored for the element under that key, such as "bs.modal".
     */
    get(element: Element, key: string): { dispose(): void } | null;
  };
  export default Data;
}
declare module "bootstrap/js/src/dom/event-handler" {
  const EventHandler: {
    /**
     * An event name starting with a dot removes that whole namespace's handlers from the element.
     */
    off(element: Element, event: string): void;
  };
  export default EventHandler;
}
