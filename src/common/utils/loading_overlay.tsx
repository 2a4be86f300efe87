import type { ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ChunkLoader } from './chunk_loader';
import { debugLog } from './log';

interface OverlayEntry {
  readonly clickClose: boolean;
}

/** The barrier's view; a tap on it calls `onMaskClick` when that is given. */
export type OverlayView = ComponentType<{ readonly onMaskClick?: () => void }>;

/** The view's chunk: not part of the start-up script, and fetched anew after a failure. */
let overlayView: ChunkLoader<OverlayView> | undefined;

/**
 * The modal busy overlay: one transparent barrier shown while any opener holds it. Each opener closes
 * only its own hold, so one request ending never frees the screen while another is still running.
 */
export class LoadingOverlay {
  private static readonly entries: OverlayEntry[] = [];
  private static root: Root | undefined;

  /** The shared views hand over how their overlay view is fetched; it is fetched ahead of the first hold, or at it. */
  static registerView(load: () => Promise<OverlayView>): void {
    overlayView = new ChunkLoader(load);
  }

  /** Fetches the view ahead of the first hold. */
  static async prefetchView(): Promise<void> {
    await overlayView?.prefetch();
  }

  static get openCount(): number {
    return LoadingOverlay.entries.length;
  }

  /** Opens one hold; the returned function closes it (again: nothing). With `clickClose` a tap on the barrier closes it. */
  static open(clickClose = false): () => void {
    const entry: OverlayEntry = { clickClose };
    LoadingOverlay.entries.push(entry);
    LoadingOverlay.render();
    return () => LoadingOverlay.remove([entry]);
  }

  /** Closes the most recent hold still open. */
  static closeLatest(): void {
    LoadingOverlay.remove(LoadingOverlay.entries.slice(-1));
  }

  private static remove(closing: readonly OverlayEntry[]): void {
    const before = LoadingOverlay.entries.length;
    for (const entry of closing) {
      const index = LoadingOverlay.entries.indexOf(entry);
      if (index >= 0) LoadingOverlay.entries.splice(index, 1);
    }
    if (LoadingOverlay.entries.length !== before) LoadingOverlay.render();
  }

  private static closeTappable(): void {
    LoadingOverlay.remove(LoadingOverlay.entries.filter((entry) => entry.clickClose));
  }

  /** Draws the holds as they are; before the view has arrived, as they are when it does. */
  private static render(): void {
    if (overlayView === undefined) {
      debugLog('the busy overlay was opened before its view was registered');
      return;
    }
    const View = overlayView.value;
    if (View === undefined) {
      overlayView
        .loadUntilArrived()
        .then(() => LoadingOverlay.render())
        .catch(debugLog);
      return;
    }
    LoadingOverlay.root ??= createRoot(document.body.appendChild(document.createElement('div')));
    const tappable = LoadingOverlay.entries.some((entry) => entry.clickClose);
    LoadingOverlay.root.render(
      LoadingOverlay.entries.length === 0 ? null : <View onMaskClick={tappable ? () => LoadingOverlay.closeTappable() : undefined} />,
    );
  }
}
