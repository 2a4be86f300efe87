import type { ComponentType, ReactNode } from 'react';
import { S } from '../../generated/l10n/s';
import type { BuildContext } from './build_context';
import { ChunkLoader } from './chunk_loader';
import { LoadingOverlay } from './loading_overlay';
import { debugLog } from './log';
import './toast_utils.css';

// The toast's view and its animation library are not part of the start-up script.
const textToast = new ChunkLoader(() => import('./text_toast'));

/** The latest text asked for before the toast's view had arrived: it shows once the view is there. */
let waitingText: string | undefined;

function showWaitingText({ showTextToast }: typeof import('./text_toast')): void {
  if (waitingText === undefined) return;
  showTextToast(waitingText);
  waitingText = undefined;
}

export interface ConfirmFrameProps {
  readonly title: string;
  readonly content: ReactNode;
  /** The confirm button's action; the frame's cancel button closes the dialog itself. */
  readonly onConfirm: () => void;
}

/** The dialog frame the confirmation is drawn in. */
export type ConfirmFrame = ComponentType<ConfirmFrameProps>;

export interface ElasticDialogProps {
  /** A tap on the dimmed barrier closes the dialog without a result. */
  readonly barrierDismissible: boolean;
  readonly builder: (context: BuildContext) => ReactNode;
}

/** The views the dialogs are drawn with; the shared views above this layer provide them. */
export interface DialogViews {
  readonly confirmFrame: ConfirmFrame;
  readonly elasticDialog: ComponentType<ElasticDialogProps>;
}

let dialogViews: DialogViews | undefined;

function registeredDialogViews(): DialogViews {
  if (dialogViews === undefined) throw new Error('a dialog was asked for before the dialog views were registered');
  return dialogViews;
}

/**
 * Shows the builder's view as a modal dialog over the context's screen; completes with the value it is
 * closed with, none when the barrier or the back key closes it.
 */
export function showElasticDialog<T = unknown>(
  builder: (context: BuildContext) => ReactNode,
  context: BuildContext,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  const { elasticDialog: ElasticDialog } = registeredDialogViews();
  const page = <ElasticDialog barrierDismissible={barrierDismissible} builder={builder} />;
  return context.navigator.push(page, { kind: 'dialog' }) as Promise<T | undefined>;
}

/** Short notices, the busy overlay and the confirmation dialog. */
export class ToastUtils {
  /** A centred text for 1,300 ms; it replaces a text still showing and never touches the busy overlay. No text, no toast. */
  static toast(text: string | null | undefined): void {
    if (text === undefined || text === null || text === '') return;
    waitingText = text;
    const view = textToast.value;
    if (view) showWaitingText(view);
    else textToast.loadUntilArrived().then(showWaitingText).catch(debugLog);
  }

  /** Fetches the toast's view ahead of its first use. */
  static prefetchView(): Promise<void> {
    return textToast.prefetch();
  }

  /** Opens one hold of the busy overlay and returns its closer. */
  static showLoading({ clickClose = false }: { clickClose?: boolean } = {}): () => void {
    return LoadingOverlay.open(clickClose);
  }

  /** Closes the most recent hold still open; a caller that kept the closer of `showLoading` should use that. */
  static closeLoading(): void {
    LoadingOverlay.closeLatest();
  }

  /** The root registers the app's dialog views, which live above this layer. */
  static registerDialogViews(views: DialogViews): void {
    dialogViews = views;
  }

  /**
   * Asks before a destructive action: confirm closes the dialog, then runs the action; cancel only closes it,
   * and the barrier does not. Completes once the dialog is open, before the user answers.
   */
  static showConfirm(context: BuildContext, confirm: () => void, content: ReactNode): Promise<void> {
    const Frame = dialogViews?.confirmFrame;
    if (Frame === undefined) return Promise.reject(new Error('showConfirm before the dialog views were registered'));
    const builder = (dialogContext: BuildContext) => (
      <Frame
        title={S.of(dialogContext).alertTitle}
        content={content}
        onConfirm={() => {
          dialogContext.navigator.pop();
          confirm();
        }}
      />
    );
    void showElasticDialog(builder, context, { barrierDismissible: false });
    return Promise.resolve();
  }
}
