/*
 * Draws a dialog box centred in the part of the screen that the on-screen keyboard leaves free.
 * The visual viewport's height is kept as state and sets the height of the centring area, so the
 * box moves and shrinks with the keyboard. Cancel leaves through NavigatorUtils, while confirm
 * only runs the caller's callback. Content too tall for the box scrolls between the title and the
 * buttons, which keep their place.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { w } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { NavigatorUtils } from '../../../routers/navigator_utils';

export interface MyBaseDialogProps {
  /**
   * Also names the dialog for assistive technology, unless hideTitle is set.
   */
  readonly title?: string;
  /** Run by the confirm button; the dialog stays open unless it closes it. Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly child?: ReactNode;
  readonly hideTitle?: boolean;
  /** Design width. */
  readonly width?: number;
  /**
   * Leaves out cancel as well as confirm, so the frame itself then offers no way to close.
   */
  readonly hideButtons?: boolean;
}

/** The height left above the on-screen keyboard. */
function useHeightAboveKeyboard(): number | undefined {
  // Without a window or a visual viewport the height stays undefined, and the centring area falls
  // back to 100%.
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  const [height, setHeight] = useState(viewport?.height);
  useEffect(() => {
    if (!viewport) return undefined;
    // The viewport object stays the same while its height changes, so the number has to be copied
    // into state for React to render again.
    const follow = () => setHeight(viewport.height);
    viewport.addEventListener('resize', follow);
    // Must pass the same function that was added, or the listener would outlive the dialog.
    return () => viewport.removeEventListener('resize', follow);
  }, [viewport]);
  return height;
}

/**
 * With flex 1 on both, the two buttons share the row equally on either side of the thin line.
 */
const footButton = { flex: 1, height: 48, border: 'none', background: 'none', fontSize: 18, cursor: 'pointer' } as const;

/** The one dialog frame of the app: an optional title, the content, and cancel and confirm. */
export function MyBaseDialog({ title = '', onPressed, child, hideTitle = false, width = 270, hideButtons = false }: MyBaseDialogProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const height = useHeightAboveKeyboard();
  const divider = context.theme.dividerTheme.color;
  // The full-screen frame lets pointer events through and only the box takes them, so a tap beside
  // the box reaches whatever lies under the frame.
  return (
    <div className="my-base-dialog" style={{ position: 'fixed', inset: 0, pointerEvents: 'none' }}>
      <div
        style={{
          height: height ?? '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // The ease-in cubic curve.
          transition: 'height 120ms cubic-bezier(0.55, 0.055, 0.675, 0.19)',
        }}
      >
        <div
          className="my-base-dialog-box"
          role="dialog"
          aria-modal
          aria-label={hideTitle ? undefined : title}
          style={{
            width: w(width),
            maxHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            paddingTop: hideTitle ? 12 : 24,
            borderRadius: 8,
            overflow: 'hidden',
            backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
            color: ThemeUtils.getTextColor(context),
            pointerEvents: 'auto',
          }}
        >
          {!hideTitle && <div style={{ fontWeight: 700, fontSize: 18, marginBottom: 8, textAlign: 'center' }}>{title}</div>}
          <div style={{ flexShrink: 1, minHeight: 0, overflowY: 'auto' }}>{child}</div>
          <div style={{ height: 8, flex: 'none' }} />
          {!hideButtons && (
            <div style={{ display: 'flex', alignItems: 'center', borderTop: `0.6px solid ${divider}`, flex: 'none' }}>
              <button type="button" style={{ ...footButton, height: w(48), color: '#999999' }} onClick={() => NavigatorUtils.goBack(context)}>
                {s.cancel}
              </button>
              <span style={{ width: 0.6, height: 48, backgroundColor: divider, flex: 'none' }} />
              <button
                type="button"
                disabled={onPressed === undefined}
                style={{ ...footButton, color: context.theme.primaryColor, opacity: onPressed === undefined ? 0.4 : 1 }}
                onClick={onPressed}
              >
                {s.confirm}
              </button>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
