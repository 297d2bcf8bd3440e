import type { Keyboard } from './index';

type ViewportSource = Pick<Window, 'innerHeight' | 'addEventListener' | 'removeEventListener'> & {
  readonly visualViewport: VisualViewport | null;
};

/**
 * The keyboard of a phone browser shrinks the visual viewport and leaves the layout viewport (innerHeight) as it
 * is; the difference is the covered part. The viewport's height is taken at its scale, so that zooming in is not
 * mistaken for a keyboard. Without a visual viewport nothing is ever covered.
 */
export class WebKeyboard implements Keyboard {
  constructor(private readonly _view: ViewportSource = window) {}

  get bottomInset(): number {
    const viewport = this._view.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, Math.round(this._view.innerHeight - viewport.height * viewport.scale));
  }

  subscribe(listener: (bottomInset: number) => void): () => void {
    const viewport = this._view.visualViewport;
    const onChange = () => listener(this.bottomInset);
    viewport?.addEventListener('resize', onChange);
    this._view.addEventListener('resize', onChange);
    return () => {
      viewport?.removeEventListener('resize', onChange);
      this._view.removeEventListener('resize', onChange);
    };
  }
}
