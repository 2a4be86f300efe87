import classNames from 'classnames';
import './my_outline_button.css';

export interface MyOutlineButtonProps {
  readonly text?: string;
  /** Sized to the label when absent. */
  readonly width?: number;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly selected?: boolean;
  readonly small?: boolean;
}

/**
 * The outlined choice button; the selected one is drawn in the error colour, both themes from the theme's
 * variables. It looks like the toolkit's outline button, drawn by rules of its own (my_outline_button.css):
 * cards show several of them in every row of a list.
 */
export function MyOutlineButton({ text = '', width, onPressed, selected = false, small = false }: MyOutlineButtonProps) {
  const disabled = onPressed === undefined;
  const classes = classNames('my-outline-button', { 'my-outline-button-small': small });
  return (
    <button
      type="button"
      className={classes}
      disabled={disabled}
      onClick={onPressed}
      aria-pressed={selected}
      style={width === undefined ? undefined : { width }}
    >
      {text}
    </button>
  );
}
