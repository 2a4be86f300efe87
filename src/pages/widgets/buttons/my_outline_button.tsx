import { Button } from 'antd-mobile';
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

/** The outlined choice button; the selected one is drawn in the error colour, both themes from the theme's variables. */
export function MyOutlineButton({ text = '', width, onPressed, selected = false, small = false }: MyOutlineButtonProps) {
  return (
    <Button
      fill="outline"
      className={small ? 'my-outline-button my-outline-button-small' : 'my-outline-button'}
      disabled={onPressed === undefined}
      onClick={onPressed}
      aria-pressed={selected}
      style={width === undefined ? undefined : { width }}
    >
      {text}
    </Button>
  );
}
