import classNames from 'classnames';
import 'antd-mobile/es/components/button/button.css';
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

const toolkitClasses = 'adm-button adm-button-default adm-button-fill-outline adm-button-shape-default';

/**
 * The outlined choice button; the selected one is drawn in the error colour, both themes from the theme's
 * variables. It is the toolkit's outline button, drawn by the toolkit's rules, without the label box and the
 * press layer the toolkit's component adds: cards show several of them in every row of a list.
 */
export function MyOutlineButton({ text = '', width, onPressed, selected = false, small = false }: MyOutlineButtonProps) {
  const disabled = onPressed === undefined;
  const classes = classNames(toolkitClasses, 'my-outline-button', { 'my-outline-button-small': small, 'adm-button-disabled': disabled });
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
