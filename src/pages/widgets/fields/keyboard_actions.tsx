/*
 * Shows a bar with one button at the bottom of the window while a configured field has the focus.
 * Focus events on the document trigger a lookup of the focused element among the actions; the
 * match is kept in state and supplies the button's label and handler, and no match takes the bar
 * away. The lookup compares element identity, so an action's ref has to point at the very element
 * that receives the focus, not at a wrapper.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react';

/** A field's handle: the element that takes the keyboard focus. */
export type FocusNode = RefObject<HTMLElement | null>;

export interface KeyboardAction {
  readonly focusNode: FocusNode;
  readonly label: string;
  readonly onPressed: () => void;
}

export interface KeyboardActionsConfig {
  readonly keyboardBarColor: string;
  readonly separatorColor: string;
  readonly actions: readonly KeyboardAction[];
}

interface KeyboardActionsProps {
  readonly config: KeyboardActionsConfig;
  readonly children?: ReactNode;
}

function focusedAction(actions: readonly KeyboardAction[]): KeyboardAction | undefined {
  const focused = document.activeElement;
  // Without the null check, the ref of an unmounted field would match when the document has no
  // active element either.
  return actions.find((action) => action.focusNode.current !== null && action.focusNode.current === focused);
}

/** A bar above the keyboard while one of the configured fields has the focus, with that field's button. */
export function KeyboardActions({ config, children }: KeyboardActionsProps) {
  const [active, setActive] = useState<KeyboardAction>();
  useEffect(() => {
    // The refs are read at the time of the event, so a field mounted after the effect ran is still
    // found.
    const follow = () => setActive(focusedAction(config.actions));
    document.addEventListener('focusin', follow);
    // Blurring a field without focusing another fires no focusin, so without this listener the bar
    // would stay.
    document.addEventListener('focusout', follow);
    // The effect runs again when the actions array is a new one, as it is after each
    // getKeyboardActionsConfig call; the cleanup keeps listeners from piling up.
    return () => {
      document.removeEventListener('focusin', follow);
      document.removeEventListener('focusout', follow);
    };
  }, [config.actions]);
  return (
    <>
      {children}
      {active && (
        <div
          className="keyboard-actions"
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            justifyContent: 'flex-end',
            backgroundColor: config.keyboardBarColor,
            borderTop: `1px solid ${config.separatorColor}`,
            zIndex: 1000,
          }}
        >
          <button
            type="button"
            style={{ padding: '10px 16px 10px 10px', border: 'none', background: 'none', fontSize: 16 }}
            // Keeps the field focused until the button itself blurs it.
            onMouseDown={(event) => event.preventDefault()}
            onClick={active.onPressed}
          >
            {active.label}
          </button>
        </div>
      )}
    </>
  );
}
